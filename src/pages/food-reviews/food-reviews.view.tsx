/*
 * Draws a restaurant's reviews by handing the screen unchanged to the shared reviews view.
 */
import { VenueReviewsPageView } from '../../shared/reviews/venue-reviews-page-view';
import type { FoodReviewsPage } from './food-reviews.page';

export function FoodReviewsView(screen: FoodReviewsPage) {
  return <VenueReviewsPageView screen={screen} />;
}
