/*
 * Renders the restaurant filter with the shared filter view, adding its own CSS class.
 */
import { VenueFilterPageView } from '../../shared/venue-filter-page-view';
import type { FoodFilterPage } from './food-filter.page';

export function FoodFilterView(screen: FoodFilterPage) {
  return <VenueFilterPageView screen={screen} class="food-filter-page" />;
}
