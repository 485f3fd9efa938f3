/*
 * Pairs the placeholder screen class with its view in one ScreenModule value.
 */
import type { ScreenModule } from '../../framework/screen';
import { SuppAddProductsPage } from './supp-add-products.page';
import { SuppAddProductsView } from './supp-add-products.view';

export const SuppAddProductsPageModule: ScreenModule<SuppAddProductsPage> = {
  screen: SuppAddProductsPage,
  view: SuppAddProductsView,
};
