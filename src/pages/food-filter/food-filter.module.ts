/*
 * Joins the restaurant filter's screen class and its view in one ScreenModule record.
 */
import type { ScreenModule } from '../../framework/screen';
import { FoodFilterPage } from './food-filter.page';
import { FoodFilterView } from './food-filter.view';

export const FoodFilterPageModule: ScreenModule<FoodFilterPage> = {
  screen: FoodFilterPage,
  view: FoodFilterView,
};
