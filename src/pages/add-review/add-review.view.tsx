/*
 * Hands the review screen to the shared venue review form view.
 */
import { VenueReviewFormView } from '../../shared/reviews/venue-review-form-view';
import type { AddReviewPage } from './add-review.page';

export function AddReviewView(screen: AddReviewPage) {
  return <VenueReviewFormView screen={screen} />;
}
