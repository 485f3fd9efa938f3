/*
 * Draws the gym's packages with the shared membership view, adding only the title.
 */
import { MembershipPackagesView } from '../../shared/membership-packages/membership-packages-view';
import type { MembershipPackagesPage } from './membership-packages.page';

export function GymMembershipPackagesView(screen: MembershipPackagesPage) {
  return <MembershipPackagesView screen={screen} title="MEMBERSHIP PACKAGES" />;
}
