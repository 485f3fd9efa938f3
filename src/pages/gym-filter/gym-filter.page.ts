import type { AppContext } from '../../app/app-context';
import type { AreaList } from '../../services/api/records/venue';
import { VenueFilterModal, type VenueFilterField } from '../../shared/filter-modal';
import { VENUE_KINDS } from '../../shared/venue-kind';

/**
 * The gym filter, a modal: a search text, an area, a rating and a facility. "SEARCH" publishes
 * "gyms filters" with the choice and closes; the close icon closes and publishes nothing. Each
 * opening is a new screen, so the fields always open empty.
 */
export class GymFilterPage {
  readonly filter: VenueFilterModal;
  /** The "Location" options; absent until `areas` answers. */
  areas: AreaList | undefined;
  /** The "facilities" options; absent until `facilities` answers. */
  facilities: string[] | undefined;

  constructor(private readonly ctx: AppContext) {
    this.filter = new VenueFilterModal(ctx, VENUE_KINDS.gym);
  }

  /** The radius in metres from which the published `range` is worked out. */
  get dist(): number {
    return this.filter.dist;
  }

  get searchValues() {
    return this.filter.searchValues;
  }

  onInit(): void {
    const { api, log } = this.ctx;
    api.areas().subscribe(
      (areas) => (this.areas = areas),
      (failure) => log.log('gym filter areas failed', failure),
    );
    api.facilities().subscribe(
      (facilities) => (this.facilities = facilities),
      (failure) => log.log('gym filter facilities failed', failure),
    );
  }

  clear(field: VenueFilterField): void {
    this.filter.clear(field);
  }

  searchFun(): void {
    this.filter.searchFun();
  }
}
