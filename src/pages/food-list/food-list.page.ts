// Behaviour: src/shared/venues/venue-list-screen.ts, driven by the kind's row of src/shared/venues/venue-kind.ts.
import type { AppContext } from '../../contract/app-context';
import type { VenueSummary } from '../../services/api/records/venue';
import { VENUE_KINDS } from '../../shared/venues/venue-kind';
import { VenueListScreen } from '../../shared/venues/venue-list-screen';

/**
 * The restaurants near the device, sponsored first and then nearest, under the restaurants
 * banner; "food filters" reloads page one with the filter's choice.
 */
export class FoodListPage extends VenueListScreen {
  constructor(ctx: AppContext) {
    super(ctx, VENUE_KINDS.restaurant);
  }

  onInit(): void {
    this.getLocation();
  }

  get foodList(): VenueSummary[] | undefined {
    return this.list.rows;
  }

  get category(): string {
    return this.list.values.categories;
  }

  getLocation(): void {
    this.list.readPosition();
  }

  /** The banner and page one for the point read. */
  getFoods(): void {
    this.list.load();
  }

  FoodDetailsView(restaurant: VenueSummary): void {
    this.openVenue(restaurant);
  }
}
