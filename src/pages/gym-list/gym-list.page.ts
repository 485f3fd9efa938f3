import type { AppContext } from '../../app/app-context';
import type { StepHandle } from '../../framework/controls/step';
import type { VenueSummary } from '../../services/api/records/venue';
import { VENUE_KINDS } from '../../shared/venue-kind';
import { VenueList } from '../../shared/venue-list';

/**
 * The gyms near the device, sponsored first and then nearest, under the gym banner. The filter
 * modal's "gyms filters" reloads page one with its choice; a pull reloads it as it stands.
 */
export class GymListPage {
  readonly list: VenueList;

  constructor(ctx: AppContext) {
    this.list = new VenueList(ctx, VENUE_KINDS.gym);
  }

  onInit(): void {
    this.getLocations();
  }

  onDestroy(): void {
    this.list.end();
  }

  getLocations(): void {
    this.list.readPosition();
  }

  refresher(refresher: StepHandle): void {
    this.list.refresh(refresher);
  }

  doInfinite(step: StepHandle): void {
    this.list.loadMore(step);
  }

  goToFilterPage(): void {
    this.list.openFilter();
  }

  gymDetailsView(gym: VenueSummary): void {
    this.list.openVenue(gym);
  }
}
