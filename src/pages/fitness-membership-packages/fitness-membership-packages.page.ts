// Behaviour: src/shared/membership-packages/membership-package-list.ts.
import type { AppContext } from '../../contract/app-context';
import type { Id } from '../../services/api/records/common';
import type { MembershipPackage } from '../../services/api/records/venue';
import {
  JOIN_NOW,
  type JoinButton,
  type LoadOptions,
  MembershipPackageList,
} from '../../shared/membership-packages/membership-package-list';
import { idParam } from '../../shared/values/nav-params';

/** The analytics view of each push of the screen (its capital I included). */
export const FITNESS_PACKAGES_VIEW = 'FItness membership';

/** A fitness studio's membership packages; every package offers "JOIN NOW". */
export class FitnessMembershipPackagesPage extends MembershipPackageList {
  /**
   * Empty until `onInit` reads it from the navigation parameters.
   */
  fitnessId: Id = '';

  constructor(ctx: AppContext) {
    super(ctx, 'fitness memberships');
    ctx.api.gooAnalytics(FITNESS_PACKAGES_VIEW);
  }

  /**
   * The id has to be read before the load, which passes it on to the request. Only this first load
   * asks for the overlay.
   */
  onInit(): void {
    this.fitnessId = idParam(this.ctx.params);
    this.getFitnessMemberships({ overlay: true });
  }

  /**
   * The base class gets the request as a function of the id, so it decides when to send it.
   */
  getFitnessMemberships(options: LoadOptions = {}): void {
    this.loadPackages(this.fitnessId, (id) => this.ctx.api.getFitnessMembership(id), options);
  }

  /**
   * The tap closes over this package's id, so each button joins its own package.
   */
  joinButton(item: MembershipPackage): JoinButton {
    return { label: JOIN_NOW, tap: () => this.joinNow(item.id) };
  }

  /**
   * Passes no options, so a reload does not ask for the overlay.
   */
  protected reload(): void {
    this.getFitnessMemberships();
  }
}
