/*
 * Hands the screen to the shared venue details view, adding nothing of its own.
 */
import { VenueDetailsPageView } from '../../shared/venues/venue-details-page-view';
import type { SuppDetailsPage } from './supp-details.page';

export function SuppDetailsView(screen: SuppDetailsPage) {
  return <VenueDetailsPageView screen={screen} />;
}
