import { failureReason } from '../../services/api/api-failure';
import type { AppContext } from '../../contract/app-context';
import { readUserData } from '../../session/session-record';
import type { StepHandle } from '../../framework/controls/step';
import type { Id } from '../../services/api/records/common';
import type { VenueDetails } from '../../services/api/records/venue';
import { flagIsOff, flagIsOn } from '../values/flags';
import { GuestGate } from '../actions/guest-gate';
import { InFlight } from '../actions/in-flight';
import { pullToRefresh } from '../lists/pull-to-refresh';
import { ScreenLoad } from '../loading/screen-load';
import { requestVenueDetails, type VenueKind } from './venue-kind';
import { VenueReportDialog } from './venue-report-dialog';

export type VenueDetailsDeps = Pick<
  AppContext,
  'api' | 'ui' | 'maps' | 'overlays' | 'events' | 'storage' | 'session' | 'rootNav' | 'clock' | 'log'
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
 * report dialog. The guest gets the guest gate's alert for the heart and the report. A reply of
 * a load older than the latest is dropped, so an older venue never replaces a newer one.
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
    /** The venue's identifier as the opener passed it; the screen reads it again where its kind does. */
    public id: Id,
    options: VenueDetailsOptions = {},
  ) {
    const username = readUserData(deps.storage)?.username;
    this.gate = new GuestGate(deps, () => username);
    const reportGate = new GuestGate(deps, () => username, { signInText: kind.reportSignIn });
    this.dialog = new VenueReportDialog(deps, kind, reportGate, () => this.id);
    this.loader = new ScreenLoad(deps, {
      label: `${kind.detailsPage} details`,
      overlay: { backdrop: true },
      apply: (venue) => {
        this.venue = venue as D;
        this.dialog.fill(venue);
      },
      followUp: options.followUp,
    });
  }

  get heart(): HeartState {
    const flag = this.venue?.is_favorite;
    if (this.kind.heartRule === 'non-zero') return isNonZero(flag) ? 'filled' : 'outline';
    if (flagIsOn(flag)) return 'filled';
    if (flagIsOff(flag)) return 'outline';
    return null;
  }

  /** The venue, then the follow-up; a failure is logged and keeps what is shown. */
  load({ overlay }: { overlay: boolean }): void {
    // Opened by an address without its venue, there is nothing to ask for.
    if (this.id === '') return;
    this.loader.run(() => requestVenueDetails(this.deps.api, this.kind, this.id), { overlay });
  }

  /** A pull: the same requests, with the overlay where the kind shows it; the gesture ends after its fixed time. */
  refresh(refresher: StepHandle): void {
    pullToRefresh(this.deps.clock, refresher, () => this.load({ overlay: this.kind.detailsPullOverlay }));
  }

  /**
   * The heart flips at once and the back-end is told; its reply is not read, the next load shows
   * the back-end's state. A failed toggle puts the heart back as it was before the tap, since the
   * back-end kept that. A tap while the request is in flight is ignored.
   */
  toggleFavorite(): void {
    this.gate.run(() => {
      const venue = this.venue;
      if (!venue) return;
      this.favoriteToggle.run((done) => {
        const before = venue.is_favorite;
        venue.is_favorite = this.heart === 'filled' ? 0 : 1;
        this.deps.api.toggleFav(this.kind.favoriteType, venue.id).subscribe(done, (failure) => {
          done();
          venue.is_favorite = before;
          this.deps.log.log(
            `${this.kind.detailsPage} favourite toggle failed with ${failureReason(failure)}`,
          );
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

/** Any value but 0, false and nothing marks a favourite. */
function isNonZero(flag: unknown): boolean {
  return flag !== undefined && flag !== null && !flagIsOff(flag) && flag !== '0' && flag !== '';
}
