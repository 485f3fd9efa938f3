/*
 * Renders the screen with the shared packages view, setting only the title "membership packages".
 */
import { MembershipPackagesView } from '../../shared/membership-packages/membership-packages-view';
import type { FitnessMembershipPackagesPage } from './fitness-membership-packages.page';

export function FitnessMembershipPackagesView(screen: FitnessMembershipPackagesPage) {
  return <MembershipPackagesView screen={screen} title="membership packages" />;
}
