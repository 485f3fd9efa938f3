/*
 * Draws the studio details with the shared venue details view, unchanged.
 */
import { VenueDetailsPageView } from '../../shared/venues/venue-details-page-view';
import type { FitnessDetailsPage } from './fitness-details.page';

export function FitnessDetailsView(screen: FitnessDetailsPage) {
  return <VenueDetailsPageView screen={screen} />;
}
