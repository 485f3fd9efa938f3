/*
 * Joins the restaurant details screen class and its view in one ScreenModule record.
 */
import type { ScreenModule } from '../../framework/screen';
import { FoodDetailsPage } from './food-details.page';
import { FoodDetailsView } from './food-details.view';

export const FoodDetailsPageModule: ScreenModule<FoodDetailsPage> = {
  screen: FoodDetailsPage,
  view: FoodDetailsView,
};
