// Behaviour: src/shared/venues/venue-details-screen.ts, driven by the kind's row of src/shared/venues/venue-kind.ts.
import type { AppContext } from '../../contract/app-context';
import type { Id } from '../../services/api/records/common';
import type { VenueDetails } from '../../services/api/records/venue';
import { VenueDetailsScreen } from '../../shared/venues/venue-details-screen';
import { VENUE_KINDS } from '../../shared/venues/venue-kind';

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
