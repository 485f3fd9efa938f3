/** The two thumbs of an answer. */
export type VoteKind = 'upVote' | 'downVote';

/** The request a thumb sends. */
export type VoteRequest = 'upVoteAnswer' | 'downVoteAnswer' | 'removeVoteAnswer';

/** Absent, null, false, 0 and the empty text mean no vote; any other value is a standing vote. */
export function voteStands(vote: unknown): boolean {
  return !(vote === undefined || vote === null || vote === false || vote === 0 || vote === '');
}

/** While a vote stands either thumb withdraws it; otherwise each thumb votes its own way. */
export function voteRequest(kind: VoteKind, vote: unknown): VoteRequest {
  if (voteStands(vote)) return 'removeVoteAnswer';
  return kind === 'upVote' ? 'upVoteAnswer' : 'downVoteAnswer';
}

/**
 * Whether a thumb shows as pressed: neither while no vote stands; the one a standing vote names
 * ("up" or "down"); unknown (undefined) for a standing vote that names no way.
 */
export function thumbPressed(kind: VoteKind, vote: unknown): boolean | undefined {
  if (!voteStands(vote)) return false;
  if (vote === 'up' || vote === 'down') return (vote === 'up') === (kind === 'upVote');
  return undefined;
}
