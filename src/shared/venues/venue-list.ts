import { VENUE_SUMMARY } from '../../services/api/replies/venue';
import type { AppContext } from '../../contract/app-context';
import type { DevicePosition, PositionError } from '../../device/position';
import type { StepHandle } from '../../framework/controls/step';
import type { VenueSummary } from '../../services/api/records/venue';
import { BannerSlot } from '../views/banner-slot';
import { listenToVenueFilter, openFilterModal } from '../filters/filter-events';
import { initialListValues, type VenueListValues } from '../filters/filter-list-values';
import { showLocationErrorAlert, showPositionFailure } from '../places/location-error-alert';
import { PagedList } from '../lists/paged-list';
import { pullToRefresh } from '../lists/pull-to-refresh';
import { requestVenueList, type VenueKind } from './venue-kind';

export type VenueListDeps = Pick<
  AppContext,
  | 'api'
  | 'position'
  | 'overlays'
  | 'events'
  | 'clock'
  | 'log'
  | 'nav'
  | 'platform'
  | 'systemSettings'
  | 'inAppBrowser'
>;

/** The platform's default reading: no high accuracy asked for. */
const DEFAULT_READING = { enableHighAccuracy: false } as const;

/** The query point of a reading: longitude, a comma and latitude, each as the device gave it. */
export function pointOf(position: DevicePosition): string {
  return `${position.longitude},${position.latitude}`;
}

/**
 * A venue list of one kind: reads the device position, loads the banner and page one for it,
 * pages on at the end after the kind's wait, reloads on a pull and on the kind's filter event.
 * A reply to a request made before the latest reload is dropped, so rows never mix across loads.
 */
export class VenueList {
  /** The request values a filter sets; 40000 m and no filter at creation. */
  values: VenueListValues = initialListValues();
  /** The query point; absent until a position was read. */
  pos: string | undefined;
  readonly banner: BannerSlot;
  /** The rows, paged at the end; page one's overlay has a fixed duration and no backdrop. */
  private readonly list: PagedList<VenueSummary>;
  private readingsInFlight = 0;
  private ended = false;

  constructor(
    private readonly deps: VenueListDeps,
    readonly kind: VenueKind,
  ) {
    this.banner = new BannerSlot(deps, kind.banner);
    this.list = new PagedList(deps, {
      label: `${kind.listPage} list`,
      overlay: { backdrop: false, durationMs: kind.listOverlayMs },
      fetchPage: (address) => deps.api.infinit(address, VENUE_SUMMARY),
      waitMs: kind.nextPageWaitMs,
    });
    listenToVenueFilter(deps.events, kind, (values) => this.applyFilter(values));
  }

  /** The screen has gone: a reading that arrives later loads nothing and shows nothing. */
  end(): void {
    this.ended = true;
  }

  /** The rows loaded so far, in the order received; absent until the first list reply. */
  get rows(): VenueSummary[] | undefined {
    return this.list.rows;
  }

  /** The `next` of the last page received. */
  get next(): string | null {
    return this.list.next;
  }

  /** One reading of the device position; once it arrives page one loads for it. */
  readPosition(): void {
    const { position, log } = this.deps;
    this.readingsInFlight += 1;
    position.current(DEFAULT_READING).subscribe(
      (reading) => {
        this.readingsInFlight -= 1;
        this.pos = pointOf(reading);
        if (!this.ended) this.load();
      },
      (error) => {
        this.readingsInFlight -= 1;
        log.log(`${this.kind.listPage} position failed`, error);
        if (!this.ended) this.reportPositionFailure(error);
      },
    );
  }

  /** The banner and page one for the point read, with the request values in force. */
  load(): void {
    const point = this.pos;
    if (point === undefined) return;
    const { deps, kind } = this;
    this.banner.load();
    this.list.load(() => requestVenueList(deps.api, kind, { point, ...this.values }));
  }

  /** A pull: page one again for the point read, or, with none yet, a new reading. */
  refresh(refresher: StepHandle): void {
    pullToRefresh(this.deps.clock, refresher, () =>
      this.pos === undefined ? this.readPosition() : this.load(),
    );
  }

  /** The end of the list is reached. */
  loadMore(step: StepHandle): void {
    this.list.loadMore(step);
  }

  openFilter(): void {
    openFilterModal(this.deps.overlays, this.kind);
  }

  openVenue(venue: Pick<VenueSummary, 'id'>): void {
    void this.deps.nav.push(this.kind.detailsPage, { id: venue.id });
  }

  /**
   * A filter's choice becomes the request values. Without a point yet, the position is read
   * first (unless a reading is under way already), and page one loads when it arrives.
   */
  private applyFilter(values: VenueListValues): void {
    this.values = values;
    if (this.pos !== undefined) this.load();
    else if (this.readingsInFlight === 0) this.readPosition();
  }

  /** The failure goes out as its code and message: the browser's own error object shows as "{}". */
  private reportPositionFailure(error: PositionError): void {
    if (this.kind.showsPositionFailure)
      showPositionFailure(this.deps, { code: error.code, message: error.message });
    else showLocationErrorAlert(this.deps);
  }
}
