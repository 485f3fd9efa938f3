/*
 * Draws the restaurant list through the shared list view, routing a tapped row back to the screen.
 */
import { VenueListView } from '../../shared/venues/venue-list-view';
import type { FoodListPage } from './food-list.page';

export function FoodListView(screen: FoodListPage) {
  return <VenueListView screen={screen} onOpen={(restaurant) => screen.FoodDetailsView(restaurant)} />;
}
