/*
 * Hands the screen to the shared review form view and adds nothing.
 */
import { VenueReviewFormView } from '../../shared/reviews/venue-review-form-view';
import type { FitnessAddReviewPage } from './fitness-add-review.page';

export function FitnessAddReviewView(screen: FitnessAddReviewPage) {
  return <VenueReviewFormView screen={screen} />;
}
