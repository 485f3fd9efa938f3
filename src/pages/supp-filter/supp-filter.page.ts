import type { AppContext } from '../../contract/app-context';
import { VenueFilterScreen } from '../../shared/venue-filter-screen';
import { VENUE_KINDS } from '../../shared/venue-kind';

/** The store filter, a modal; "SEARCH" publishes "supp filters" with the choice and closes. */
export class SuppFilterPage extends VenueFilterScreen {
  constructor(ctx: AppContext) {
    super(ctx, VENUE_KINDS.supplement);
  }
}
