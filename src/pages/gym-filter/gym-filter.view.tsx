/*
 * Draws the gym filter through the shared venue filter view, under its own class.
 */
import { VenueFilterPageView } from '../../shared/filters/venue-filter-page-view';
import type { GymFilterPage } from './gym-filter.page';

export function GymFilterView(screen: GymFilterPage) {
  return <VenueFilterPageView screen={screen} class="gym-filter-page" />;
}
