/*
 * Builds review records and lists those of one venue. The list is filtered and sorted on the
 * stored reviews, while their times are still numbers, and turned into records last.
 */
import type { RequestContext } from '../http/context';
import type { Review } from '../state/types';
import { mediaUrl } from './media';

export interface ReviewRecord {
  id: number;
  user: string;
  picture: string;
  date: string;
  text: string;
  rating: number;
  upvotes: number;
  downvotes: number;
}

export function reviewRecord(ctx: RequestContext, review: Review): ReviewRecord {
  // A review whose author is not found is kept, with an empty name and picture.
  const author = ctx.state.users.get(review.userId);
  const votes = [...review.votes.values()];
  return {
    id: review.id,
    user: author?.name ?? '',
    picture: mediaUrl(ctx, author?.picture ?? ''),
    date: new Date(review.createdAt).toISOString(),
    text: review.text,
    rating: review.rating,
    upvotes: votes.filter((vote) => vote === 'up').length,
    downvotes: votes.filter((vote) => vote === 'down').length,
  };
}

/** A venue's reviews, newest first. */
export function venueReviews(ctx: RequestContext, kind: Review['kind'], venueId: number): ReviewRecord[] {
  // Reviews from the same millisecond fall back to the higher id first: ids 4 and 7 come out as 7,
  // 4.
  return [...ctx.state.reviews.values()]
    .filter((review) => review.kind === kind && review.venueId === venueId)
    .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id)
    .map((review) => reviewRecord(ctx, review));
}
