/*
 * Draws a store's reviews entirely with the shared reviews page view.
 */
import { VenueReviewsPageView } from '../../shared/reviews/venue-reviews-page-view';
import type { SuppReviewsPage } from './supp-reviews.page';

export function SuppReviewsView(screen: SuppReviewsPage) {
  return <VenueReviewsPageView screen={screen} />;
}
