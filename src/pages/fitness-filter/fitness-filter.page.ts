import type { AppContext } from '../../contract/app-context';
import { VenueFilterScreen } from '../../shared/venue-filter-screen';
import { VENUE_KINDS } from '../../shared/venue-kind';

/** The studio filter, a modal; "SEARCH" publishes "fit filters" with the choice and closes. */
export class FitnessFilterPage extends VenueFilterScreen {
  constructor(ctx: AppContext) {
    super(ctx, VENUE_KINDS.fitness);
  }
}
