import type { AppContext } from '../../contract/app-context';
import { VenueFilterScreen } from '../../shared/venue-filter-screen';
import { VENUE_KINDS } from '../../shared/venue-kind';

/** The restaurant filter, a modal; "SEARCH" publishes "food filters" with the choice and closes. */
export class FoodFilterPage extends VenueFilterScreen {
  constructor(ctx: AppContext) {
    super(ctx, VENUE_KINDS.restaurant);
  }
}
