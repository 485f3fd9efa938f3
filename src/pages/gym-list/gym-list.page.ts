// Behaviour: src/shared/venues/venue-list-screen.ts, driven by the kind's row of src/shared/venues/venue-kind.ts.
import type { AppContext } from '../../contract/app-context';
import type { VenueSummary } from '../../services/api/records/venue';
import { VENUE_KINDS } from '../../shared/venues/venue-kind';
import { VenueListScreen } from '../../shared/venues/venue-list-screen';

/**
 * The gyms near the device, sponsored first and then nearest, under the gym banner. The filter
 * modal's "gyms filters" reloads page one with its choice; a pull reloads it as it stands.
 */
export class GymListPage extends VenueListScreen {
  constructor(ctx: AppContext) {
    super(ctx, VENUE_KINDS.gym);
  }

  onInit(): void {
    this.getLocations();
  }

  get gymList(): VenueSummary[] | undefined {
    return this.list.rows;
  }

  get facilities(): string {
    return this.list.values.categories;
  }

  getLocations(): void {
    this.list.readPosition();
  }

  gymDetailsView(gym: VenueSummary): void {
    this.openVenue(gym);
  }
}
