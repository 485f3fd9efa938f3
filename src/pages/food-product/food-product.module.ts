/*
 * Joins the dish screen's class and its view in one ScreenModule record.
 */
import type { ScreenModule } from '../../framework/screen';
import { FoodProductPage } from './food-product.page';
import { FoodProductView } from './food-product.view';

export const FoodProductPageModule: ScreenModule<FoodProductPage> = {
  screen: FoodProductPage,
  view: FoodProductView,
};
