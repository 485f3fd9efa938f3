// Behaviour: src/shared/filters/venue-filter-screen.ts, driven by the kind's row of src/shared/venues/venue-kind.ts.
import type { AppContext } from '../../contract/app-context';
import { VenueFilterScreen } from '../../shared/filters/venue-filter-screen';
import { VENUE_KINDS } from '../../shared/venues/venue-kind';

/** The studio filter, a modal; "SEARCH" publishes "fit filters" with the choice and closes. */
export class FitnessFilterPage extends VenueFilterScreen {
  constructor(ctx: AppContext) {
    super(ctx, VENUE_KINDS.fitness);
  }
}
