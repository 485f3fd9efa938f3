/*
 * Hands the restaurant details screen to the shared venue details view, which draws it.
 */
import { VenueDetailsPageView } from '../../shared/venues/venue-details-page-view';
import type { FoodDetailsPage } from './food-details.page';

export function FoodDetailsView(screen: FoodDetailsPage) {
  return <VenueDetailsPageView screen={screen} />;
}
