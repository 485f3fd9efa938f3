/*
 * Renders the studio's reviews by handing the screen to the shared reviews view.
 */
import { VenueReviewsPageView } from '../../shared/reviews/venue-reviews-page-view';
import type { FitnessReviewsPage } from './fitness-reviews.page';

export function FitnessReviewsView(screen: FitnessReviewsPage) {
  return <VenueReviewsPageView screen={screen} />;
}
