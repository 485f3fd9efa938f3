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

/** A gym's membership packages; each package's `book_button` decides its join button. */
export class MembershipPackagesPage extends MembershipPackageList {
  gymId: Id = '';

  constructor(ctx: AppContext) {
    super(ctx, 'gym memberships');
  }

  onInit(): void {
    this.gymId = idParam(this.ctx.params);
    this.getGymMembership({ overlay: true });
  }

  getGymMembership(options: LoadOptions = {}): void {
    this.loadPackages(this.gymId, (id) => this.ctx.api.getGymMemberships(id), options);
  }

  /** 0 joins; 1 reads the same with "cancel-btn"; any other value, or none, is an empty button. */
  joinButton(item: MembershipPackage): JoinButton {
    if (item.book_button === 0) return { label: JOIN_NOW, tap: () => this.joinNow(item.id) };
    if (item.book_button === 1)
      return { label: JOIN_NOW, cssClass: 'cancel-btn', tap: () => this.cancelBooking(item.id) };
    return { label: '' };
  }

  /**
   * The button of a package marked 1. The screen holds no booking of the package to cancel, and
   * no other action is defined for it, so the tap is only noted.
   */
  cancelBooking(packageId: Id): void {
    this.ctx.log.log(`membership package ${packageId}: its button has no action`);
  }

  protected reload(): void {
    this.getGymMembership();
  }
}
