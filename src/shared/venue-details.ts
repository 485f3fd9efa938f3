import type { AppContext } from '../app/app-context';
import { readUserData } from '../app/session/session-record';
import type { StepHandle } from '../framework/controls/step';
import type { Id } from '../services/api/records/common';
import type { VenueDetails } from '../services/api/records/venue';
import { flagIsOff, flagIsOn } from './flags';
import { GuestGate } from './guest-gate';
import { InFlight } from './in-flight';
import { pullToRefresh } from './pull-to-refresh';
import { ScreenLoad } from './screen-load';
import { requestVenueDetails, type VenueKind } from './venue-kind';
import { VenueReportDialog } from './venue-report-dialog';

export type VenueDetailsDeps = Pick<
  AppContext,
  'api' | 'ui' | 'maps' | 'overlays' | 'events' | 'storage' | 'rootNav' | 'clock' | 'log'
>;

/** How the heart shows a venue's `is_favorite`: filled, outlined, or not at all for an odd value. */
export type HeartState = 'filled' | 'outline' | null;

export interface VenueDetailsOptions {
  /**
   * What a load sends once the details reply has been applied; it calls `done` when that ends,
   * whether it succeeded or failed, and the load's overlay closes then.
   */
  followUp?: (done: () => void) => void;
}

/**
 * One venue's details screen of a kind: loads the venue (with the overlay when it is shown, or
 * under a pull), then the kind's follow-up request; the favourite heart, the maps hand-off and the
 * report dialog. The guest gets the guest gate's alert for the heart and the report.
 */
export class VenueDetailsCore<D extends VenueDetails = VenueDetails> {
  /** The venue; absent until the first details reply. */
  venue: D | undefined;
  readonly dialog: VenueReportDialog;
  readonly loader: ScreenLoad<VenueDetails>;
  private readonly gate: GuestGate;
  private readonly favoriteToggle = new InFlight();

  constructor(
    private readonly deps: VenueDetailsDeps,
    readonly kind: VenueKind,
    readonly id: Id,
    options: VenueDetailsOptions = {},
  ) {
    const username = readUserData(deps.storage)?.username;
    this.gate = new GuestGate(deps, () => username);
    this.dialog = new VenueReportDialog(deps, kind, this.gate);
    this.loader = new ScreenLoad(deps, {
      label: `${kind.detailsPage} details`,
      overlay: { backdrop: true },
      isEmpty: () => false,
      apply: (venue) => {
        this.venue = venue as D;
        this.dialog.fill(venue);
      },
      followUp: options.followUp,
    });
  }

  get heart(): HeartState {
    const flag = this.venue?.is_favorite;
    if (flagIsOn(flag)) return 'filled';
    if (flagIsOff(flag)) return 'outline';
    return null;
  }

  /** The venue, then the follow-up; a failure is logged and keeps what is shown. */
  load({ overlay }: { overlay: boolean }): void {
    this.loader.run(() => requestVenueDetails(this.deps.api, this.kind, this.id), { overlay });
  }

  /** A pull: the same requests without the overlay; the gesture ends after its fixed time. */
  refresh(refresher: StepHandle): void {
    pullToRefresh(this.deps.clock, refresher, () => this.load({ overlay: false }));
  }

  /**
   * The heart flips at once and the back-end is told; its reply is not read, the next load shows
   * the back-end's state. A tap while the request is in flight is ignored.
   */
  toggleFavorite(): void {
    this.gate.run(() => {
      const venue = this.venue;
      if (!venue) return;
      this.favoriteToggle.run((done) => {
        venue.is_favorite = flagIsOn(venue.is_favorite) ? 0 : 1;
        this.deps.api.toggleFav(this.kind.favoriteType, venue.id).subscribe(done, (failure) => {
          done();
          this.deps.log.log(`${this.kind.detailsPage} favourite toggle failed`, failure);
        });
      });
    });
  }

  /** The venue's position to the maps app. */
  navigate(): void {
    if (this.venue) this.deps.maps.showmap(this.venue.lat, this.venue.lon);
  }

  report(): void {
    this.dialog.report();
  }
}
