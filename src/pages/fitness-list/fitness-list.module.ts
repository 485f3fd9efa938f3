/*
 * Pairs the studio list's screen class with its view for the framework.
 */
import type { ScreenModule } from '../../framework/screen';
import { FitnessListPage } from './fitness-list.page';
import { FitnessListView } from './fitness-list.view';

export const FitnessListPageModule: ScreenModule<FitnessListPage> = {
  screen: FitnessListPage,
  view: FitnessListView,
};
