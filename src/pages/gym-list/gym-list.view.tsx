/*
 * Draws the gym list through the shared venue list view; a tapped row goes to the screen's
 * gymDetailsView.
 */
import { VenueListView } from '../../shared/venues/venue-list-view';
import type { GymListPage } from './gym-list.page';

export function GymListView(screen: GymListPage) {
  return <VenueListView screen={screen} onOpen={(gym) => screen.gymDetailsView(gym)} />;
}
