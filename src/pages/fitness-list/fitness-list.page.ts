// Behaviour: src/shared/venues/venue-list-screen.ts, driven by the kind's row of src/shared/venues/venue-kind.ts.
import type { AppContext } from '../../contract/app-context';
import type { VenueSummary } from '../../services/api/records/venue';
import { VENUE_KINDS } from '../../shared/venues/venue-kind';
import { VenueListScreen } from '../../shared/venues/venue-list-screen';

/**
 * The fitness studios near the device, sponsored first and then nearest, under the fitness
 * banner; "fit filters" reloads page one with the filter's choice.
 */
export class FitnessListPage extends VenueListScreen {
  constructor(ctx: AppContext) {
    super(ctx, VENUE_KINDS.fitness);
  }

  onInit(): void {
    this.getLoaction();
  }

  get fitnessList(): VenueSummary[] | undefined {
    return this.list.rows;
  }

  get category(): string {
    return this.list.values.categories;
  }

  getLoaction(): void {
    this.list.readPosition();
  }

  /** The banner and page one for the point read. */
  getFits(): void {
    this.list.load();
  }

  getAds(): void {
    this.list.banner.load();
  }

  FitnessDetailsView(studio: VenueSummary): void {
    this.openVenue(studio);
  }
}
