import type { StepHandle } from '../../framework/controls/step';
import type { VenueSummary } from '../../services/api/records/venue';
import type { VenueKind } from './venue-kind';
import { VenueList, type VenueListDeps } from './venue-list';

/**
 * What the four venue list screens share: the list of their kind, read from the position at
 * creation, ended with the screen, and the fields and operations every list screen carries.
 * Each screen adds its own names for reading the position, loading and opening a venue.
 */
export class VenueListScreen {
  readonly list: VenueList;

  constructor(deps: VenueListDeps, kind: VenueKind) {
    this.list = new VenueList(deps, kind);
  }

  onDestroy(): void {
    this.list.end();
  }

  get pos(): string | undefined {
    return this.list.pos;
  }

  get dist(): number {
    return this.list.values.dist;
  }

  get area(): string {
    return this.list.values.area;
  }

  get search(): string {
    return this.list.values.search;
  }

  get ratings(): string {
    return this.list.values.ratings;
  }

  get next(): string | null {
    return this.list.next;
  }

  get bannar(): boolean {
    return this.list.banner.bannar;
  }

  get bannarImg(): string {
    return this.list.banner.bannarImg;
  }

  get bannarLink(): string {
    return this.list.banner.bannarLink;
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

  goToBannar(): void {
    this.list.banner.goToBannar();
  }

  protected openVenue(venue: Pick<VenueSummary, 'id'>): void {
    this.list.openVenue(venue);
  }
}
