/*
 * Draws the studio filter with the shared filter view under its own class.
 */
import { VenueFilterPageView } from '../../shared/filters/venue-filter-page-view';
import type { FitnessFilterPage } from './fitness-filter.page';

export function FitnessFilterView(screen: FitnessFilterPage) {
  return <VenueFilterPageView screen={screen} class="fitness-filter-page" />;
}
