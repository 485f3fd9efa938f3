/*
 * Ties the gym details screen to the view that draws it.
 */
import type { ScreenModule } from '../../framework/screen';
import { GymDetailsPage } from './gym-details.page';
import { GymDetailsView } from './gym-details.view';

export const GymDetailsPageModule: ScreenModule<GymDetailsPage> = {
  screen: GymDetailsPage,
  view: GymDetailsView,
};
