/*
 * Pairs the store catalogue's screen class, which loads and pages, with the view that draws it.
 */
import type { ScreenModule } from '../../framework/screen';
import { SuppAvailableProductsPage } from './supp-available-products.page';
import { SuppAvailableProductsView } from './supp-available-products.view';

export const SuppAvailableProductsPageModule: ScreenModule<SuppAvailableProductsPage> = {
  screen: SuppAvailableProductsPage,
  view: SuppAvailableProductsView,
};
