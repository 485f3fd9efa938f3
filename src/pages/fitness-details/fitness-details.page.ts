import type { AppContext } from '../../contract/app-context';
import type { Id } from '../../services/api/records/common';
import type { VenueDetails } from '../../services/api/records/venue';
import { VenueDetailsScreen } from '../../shared/venue-details-screen';
import { VENUE_KINDS } from '../../shared/venue-kind';

/** One studio: its details, heart, maps hand-off and report, reloaded each time it is about to show. */
export class FitnessDetailsPage extends VenueDetailsScreen {
  constructor(ctx: AppContext) {
    super(ctx, VENUE_KINDS.fitness);
  }

  get fitnessId(): Id {
    return this.details.id;
  }

  get fitnessDetails(): VenueDetails | undefined {
    return this.details.venue;
  }
}
