/*
 * Hands the gym reviews screen to the view shared by venue reviews.
 */
import { VenueReviewsPageView } from '../../shared/reviews/venue-reviews-page-view';
import type { ReviewsPage } from './reviews.page';

export function ReviewsView(screen: ReviewsPage) {
  return <VenueReviewsPageView screen={screen} />;
}
