/*
 * Pairs the gym membership screen with the thin view that gives the shared layout its title.
 */
import type { ScreenModule } from '../../framework/screen';
import { MembershipPackagesPage } from './membership-packages.page';
import { GymMembershipPackagesView } from './membership-packages.view';

export const MembershipPackagesPageModule: ScreenModule<MembershipPackagesPage> = {
  screen: MembershipPackagesPage,
  view: GymMembershipPackagesView,
};
