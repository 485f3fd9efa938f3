import type { Id } from './common';
import type { RecordOf } from '../replies/common';
import type { REVIEW } from '../replies/review';

/** A venue review, as its reply schema (`replies/review.ts`) checks it. */
export type Review = RecordOf<typeof REVIEW>;

/**
 * The body of a new review. The supplement-store and restaurant forms put `id` and `type`
 * between `text` and `rating`; `rating` is absent when no star was chosen.
 */
export interface ReviewSubmission {
  text: string;
  id?: Id;
  type?: 'sup' | 'food';
  rating?: number;
}

/** What `editReview` and `deleteReview` read of a review. */
export interface ReviewEdit {
  id: Id;
  text: string;
  rating: number;
}

/** The review of the older family's `addReview`. */
export interface LegacyReview {
  type: string;
  comment: string;
  rating: number;
  id: Id;
}

/** The report of wrong information on a venue, sent as one query text. */
export interface VenueReport {
  session: string;
  id: Id;
  /** "gym", "Fit", "supp" or "food". */
  type: string;
  /** The chosen reason. */
  text: string;
}

export type VoteDirection = 'up' | 'down';
