/*
 * Pins down, value by value, which request each thumb sends and which thumb shows as pressed for
 * the vote found on an answer.
 */
import { describe, expect, it } from 'vitest';
import { thumbPressed, voteRequest } from './vote-rule';

describe('the vote rule', () => {
  // The first five values mean no vote. The others stand, and both thumbs then send the same
  // withdrawal, whichever way the vote went.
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

  // 1 and "UP" do stand as votes but match neither "up" nor "down" exactly, so both thumbs report
  // undefined, not false.
  it.each([
    ['absent', undefined, false, false],
    ['""', '', false, false],
    ['"up"', 'up', true, false],
    ['"down"', 'down', false, true],
    ['1', 1, undefined, undefined],
    ['"UP"', 'UP', undefined, undefined],
  ])('vote %s: the thumbs up shows pressed %s, the thumbs down %s', (_case, vote, up, down) => {
    expect([thumbPressed('upVote', vote), thumbPressed('downVote', vote)]).toEqual([up, down]);
  });
});
