/*
 * Renders the restaurant review form by handing the screen to the shared form view.
 */
import { VenueReviewFormView } from '../../shared/reviews/venue-review-form-view';
import type { FoodAddReviewPage } from './food-add-review.page';

export function FoodAddReviewView(screen: FoodAddReviewPage) {
  return <VenueReviewFormView screen={screen} />;
}
