/*
 * Draws the studio list with the shared view; a tapped studio opens through the page.
 */
import { VenueListView } from '../../shared/venues/venue-list-view';
import type { FitnessListPage } from './fitness-list.page';

export function FitnessListView(screen: FitnessListPage) {
  return <VenueListView screen={screen} onOpen={(studio) => screen.FitnessDetailsView(studio)} />;
}
