import type { AppContext } from '../../contract/app-context';
import type { UserData } from '../../session/records';
import { readUserData } from '../../session/session-record';
import type { RefresherHandle } from '../../framework/controls/refresher/refresher';
import type { Reply } from '../../services/api/request-operations';
import type { Id } from '../../services/api/records/common';
import type { MembershipPackage } from '../../services/api/records/venue';
import { GuestGate } from '../actions/guest-gate';
import { pullToRefresh } from '../lists/pull-to-refresh';
import { ScreenLoad } from '../loading/screen-load';

/** The first load's overlay stays this long, whenever the reply comes. */
export const PACKAGES_OVERLAY_MS = 3000;
export const JOIN_NOW = 'JOIN NOW';

export interface LoadOptions {
  overlay?: boolean;
}

/** A package's join button: its label, its extra style class, and what a tap does (none: nothing). */
export interface JoinButton {
  label: string;
  cssClass?: string;
  tap?: () => void;
}

/**
 * A venue's membership packages, as the studio's and the gym's screens show them: one package's
 * features unfold at a time, and "JOIN NOW" opens the join request for a signed-in user.
 */
export abstract class MembershipPackageList {
  /** Absent until the first reply; in the reply's order. */
  packages: MembershipPackage[] | undefined = undefined;
  /** The position of the one package whose features show; it survives reloads. */
  test: number | undefined = undefined;
  /** Read once, when the screen is created. */
  readonly userInfo: UserData | null;
  readonly loader: ScreenLoad<MembershipPackage[]>;
  private readonly gate: GuestGate;

  /** @param label names the load in the log. */
  constructor(
    protected readonly ctx: AppContext,
    label: string,
  ) {
    this.userInfo = readUserData(ctx.storage);
    this.gate = new GuestGate(ctx, () => this.userInfo?.username, { signInClass: 'no-bold' });
    this.loader = new ScreenLoad(ctx, {
      label,
      overlay: { backdrop: true, durationMs: PACKAGES_OVERLAY_MS },
      apply: (packages) => {
        ctx.log.log(label, packages);
        this.packages = packages;
      },
    });
  }

  abstract joinButton(item: MembershipPackage): JoinButton;

  /** Loads the packages again, as a pull does. */
  protected abstract reload(): void;

  isExpanded(index: number): boolean {
    return this.test === index;
  }

  toggleSeeLess(index: number): void {
    this.test = index;
  }

  /** Collapses whichever package is open; the position it is given does not matter. */
  toggleSeeMore(_index: number): void {
    this.test = undefined;
  }

  joinNow(id: Id): void {
    this.gate.run(() => this.ctx.overlays.modal('JoinNowPage', { id }));
  }

  refresher(refresher: RefresherHandle): void {
    pullToRefresh(this.ctx.clock, refresher, () => this.reload());
  }

  /**
   * Shows the reply of the latest load; a failure keeps the packages shown. Only the first load
   * shows the overlay, which stays its full time; without a venue nothing is sent.
   */
  protected loadPackages(
    venueId: Id,
    request: (id: Id) => Reply<MembershipPackage[]>,
    { overlay = false }: LoadOptions = {},
  ): void {
    if (venueId === '') return;
    this.loader.run(() => request(venueId), { overlay });
  }
}
