// Behaviour: src/shared/venues/venue-details-screen.ts, driven by the kind's row of src/shared/venues/venue-kind.ts.
import type { AppContext } from '../../contract/app-context';
import type { Id } from '../../services/api/records/common';
import type { VenueDetails } from '../../services/api/records/venue';
import { VenueDetailsScreen } from '../../shared/venues/venue-details-screen';
import { VENUE_KINDS } from '../../shared/venues/venue-kind';

/** One restaurant: its details, heart, maps hand-off and report, reloaded each time it is about to show. */
export class FoodDetailsPage extends VenueDetailsScreen {
  constructor(ctx: AppContext) {
    super(ctx, VENUE_KINDS.restaurant);
  }

  get foodId(): Id {
    return this.details.id;
  }

  get foodDetails(): VenueDetails | undefined {
    return this.details.venue;
  }
}
