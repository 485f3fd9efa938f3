/*
 * Draws the restaurant filter through the shared filter view, adding a page class.
 */
import { VenueFilterPageView } from '../../shared/filters/venue-filter-page-view';
import type { FoodFilterPage } from './food-filter.page';

export function FoodFilterView(screen: FoodFilterPage) {
  return <VenueFilterPageView screen={screen} class="food-filter-page" />;
}
