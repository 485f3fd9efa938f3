/*
 * Pins down how `voteRequest` picks a request from the tapped thumb and the current vote. The
 * falsy votes listed count as no vote, so the tapped direction is sent; the truthy ones, even -1,
 * lead to a removal from either thumb.
 */
import { describe, expect, it } from 'vitest';
import { voteRequest } from './vote-rule';

describe('the vote rule', () => {
  it.each([
    ['absent', undefined, 'upVoteAnswer', 'downVoteAnswer'],
    ['null', null, 'upVoteAnswer', 'downVoteAnswer'],
    ['false', false, 'upVoteAnswer', 'downVoteAnswer'],
    ['0', 0, 'upVoteAnswer', 'downVoteAnswer'],
    ['""', '', 'upVoteAnswer', 'downVoteAnswer'],
    ['1', 1, 'removeVoteAnswer', 'removeVoteAnswer'],
    ['-1', -1, 'removeVoteAnswer', 'removeVoteAnswer'],
    ['"up"', 'up', 'removeVoteAnswer', 'removeVoteAnswer'],
    ['true', true, 'removeVoteAnswer', 'removeVoteAnswer'],
  ])('vote %s: the thumbs up sends %s, the thumbs down %s', (_case, vote, up, down) => {
    expect([voteRequest('upVote', vote), voteRequest('downVote', vote)]).toEqual([up, down]);
  });
});
