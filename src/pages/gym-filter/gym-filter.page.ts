// Behaviour: src/shared/filters/venue-filter-screen.ts, driven by the kind's row of src/shared/venues/venue-kind.ts.
import type { AppContext } from '../../contract/app-context';
import { VenueFilterScreen } from '../../shared/filters/venue-filter-screen';
import { VENUE_KINDS } from '../../shared/venues/venue-kind';

/**
 * The gym filter, a modal: a search text, an area, a rating and a facility. "SEARCH" publishes
 * "gyms filters" with the choice and closes; the close icon closes and publishes nothing.
 */
export class GymFilterPage extends VenueFilterScreen {
  constructor(ctx: AppContext) {
    super(ctx, VENUE_KINDS.gym);
  }

  /** The "facilities" options; absent until `facilities` answers. */
  get facilities(): string[] | undefined {
    return this.categoryNames;
  }
}
