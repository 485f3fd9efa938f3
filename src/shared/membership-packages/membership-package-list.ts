import type { AppContext } from '../../app/app-context';
import type { UserData } from '../../app/session/records';
import { readUserData } from '../../app/session/session-record';
import type { RefresherHandle } from '../../framework/controls/refresher/refresher';
import type { Reply } from '../../services/api/request-operations';
import type { Id } from '../../services/api/records/common';
import type { MembershipPackage } from '../../services/api/records/venue';
import { GuestGate } from '../guest-gate';
import { pullToRefresh } from '../pull-to-refresh';
import { ScreenLoad } from '../screen-load';

/** The first load's overlay stays this long, whenever the reply comes. */
export const PACKAGES_OVERLAY_MS = 3000;
export const JOIN_NOW = 'JOIN NOW';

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
  /** Made by the first load, which names it. */
  loader: ScreenLoad<MembershipPackage[]> | undefined;
  private overlayOnNextLoad = false;
  private readonly gate: GuestGate;

  constructor(protected readonly ctx: AppContext) {
    this.userInfo = readUserData(ctx.storage);
    this.gate = new GuestGate(ctx, () => this.userInfo?.username, { signInClass: 'no-bold' });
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

  /** The first load, under an overlay that stays its full time; nothing without a venue. */
  protected firstLoad(venueId: Id): void {
    if (venueId === '') return;
    this.overlayOnNextLoad = true;
    this.reload();
  }

  /** Shows the reply of the latest load; a failure keeps the packages shown. */
  protected loadPackages(venueId: Id, request: (id: Id) => Reply<MembershipPackage[]>, name: string): void {
    if (venueId === '') return;
    this.loader ??= new ScreenLoad(this.ctx, {
      label: name,
      overlay: { backdrop: true, durationMs: PACKAGES_OVERLAY_MS },
      apply: (packages) => {
        this.ctx.log.log(name, packages);
        this.packages = packages;
      },
    });
    this.loader.run(() => request(venueId), { overlay: this.overlayOnNextLoad });
    this.overlayOnNextLoad = false;
  }
}
