/*
 * Draws the shared venue list and sends a tapped store to `goToSuppDetails`.
 */
import { VenueListView } from '../../shared/venues/venue-list-view';
import type { SuppListPage } from './supp-list.page';

export function SuppListView(screen: SuppListPage) {
  return <VenueListView screen={screen} onOpen={(store) => screen.goToSuppDetails(store)} />;
}
