/*
 * Pairs the store details screen class with its view in one ScreenModule value.
 */
import type { ScreenModule } from '../../framework/screen';
import { SuppDetailsPage } from './supp-details.page';
import { SuppDetailsView } from './supp-details.view';

export const SuppDetailsPageModule: ScreenModule<SuppDetailsPage> = {
  screen: SuppDetailsPage,
  view: SuppDetailsView,
};
