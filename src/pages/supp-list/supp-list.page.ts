// Behaviour: src/shared/venues/venue-list-screen.ts, driven by the kind's row of src/shared/venues/venue-kind.ts.
import type { AppContext } from '../../contract/app-context';
import type { VenueSummary } from '../../services/api/records/venue';
import { VENUE_KINDS } from '../../shared/venues/venue-kind';
import { VenueListScreen } from '../../shared/venues/venue-list-screen';

/**
 * The supplement stores near the device, sponsored first and then nearest, under the
 * supplements banner; "supp filters" reloads page one. The store list has no category.
 */
export class SuppListPage extends VenueListScreen {
  constructor(ctx: AppContext) {
    super(ctx, VENUE_KINDS.supplement);
  }

  onInit(): void {
    this.getLocation();
  }

  get suppList(): VenueSummary[] | undefined {
    return this.list.rows;
  }

  getLocation(): void {
    this.list.readPosition();
  }

  /** The banner and page one for the point read. */
  getSupp(): void {
    this.list.load();
  }

  goToSuppDetails(store: VenueSummary): void {
    this.openVenue(store);
  }
}
