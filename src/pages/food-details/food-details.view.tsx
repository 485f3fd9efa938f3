/*
 * Renders one restaurant's details by handing the screen to the shared details view.
 */
import { VenueDetailsPageView } from '../../shared/venue-details-page-view';
import type { FoodDetailsPage } from './food-details.page';

export function FoodDetailsView(screen: FoodDetailsPage) {
  return <VenueDetailsPageView screen={screen} />;
}
