/*
 * Pairs the store product's screen class with the function that draws it.
 */
import type { ScreenModule } from '../../framework/screen';
import { SuppProductPage } from './supp-product.page';
import { SuppProductView } from './supp-product.view';

export const SuppProductPageModule: ScreenModule<SuppProductPage> = {
  screen: SuppProductPage,
  view: SuppProductView,
};
