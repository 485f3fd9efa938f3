/*
 * Pairs the studio details screen class with its view for the framework.
 */
import type { ScreenModule } from '../../framework/screen';
import { FitnessDetailsPage } from './fitness-details.page';
import { FitnessDetailsView } from './fitness-details.view';

export const FitnessDetailsPageModule: ScreenModule<FitnessDetailsPage> = {
  screen: FitnessDetailsPage,
  view: FitnessDetailsView,
};
