/*
 * Hands the screen to the shared venue review form view, which does the drawing.
 */
import { VenueReviewFormView } from '../../shared/reviews/venue-review-form-view';
import type { SuppAddReviewsPage } from './supp-add-reviews.page';

export function SuppAddReviewsView(screen: SuppAddReviewsPage) {
  return <VenueReviewFormView screen={screen} />;
}
