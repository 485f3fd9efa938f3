/*
 * Draws the shared venue filter with this screen, under its own class name.
 */
import { VenueFilterPageView } from '../../shared/filters/venue-filter-page-view';
import type { SuppFilterPage } from './supp-filter.page';

export function SuppFilterView(screen: SuppFilterPage) {
  return <VenueFilterPageView screen={screen} class="supp-filter-page" />;
}
