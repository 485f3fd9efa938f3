/*
 * Pairs the store filter's screen class with the function that draws it.
 */
import type { ScreenModule } from '../../framework/screen';
import { SuppFilterPage } from './supp-filter.page';
import { SuppFilterView } from './supp-filter.view';

export const SuppFilterPageModule: ScreenModule<SuppFilterPage> = {
  screen: SuppFilterPage,
  view: SuppFilterView,
};
