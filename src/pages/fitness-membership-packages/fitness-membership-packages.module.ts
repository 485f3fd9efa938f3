/*
 * Pairs the membership packages screen class with its view for the framework, with no presentation
 * set.
 */
import type { ScreenModule } from '../../framework/screen';
import { FitnessMembershipPackagesPage } from './fitness-membership-packages.page';
import { FitnessMembershipPackagesView } from './fitness-membership-packages.view';

export const FitnessMembershipPackagesPageModule: ScreenModule<FitnessMembershipPackagesPage> = {
  screen: FitnessMembershipPackagesPage,
  view: FitnessMembershipPackagesView,
};
