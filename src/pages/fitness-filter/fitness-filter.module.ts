/*
 * Pairs the studio filter's screen class with its view for the framework.
 */
import type { ScreenModule } from '../../framework/screen';
import { FitnessFilterPage } from './fitness-filter.page';
import { FitnessFilterView } from './fitness-filter.view';

export const FitnessFilterPageModule: ScreenModule<FitnessFilterPage> = {
  screen: FitnessFilterPage,
  view: FitnessFilterView,
};
