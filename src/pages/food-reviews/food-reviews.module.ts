/*
 * Ties the restaurant reviews screen to the view that draws it.
 */
import type { ScreenModule } from '../../framework/screen';
import { FoodReviewsPage } from './food-reviews.page';
import { FoodReviewsView } from './food-reviews.view';

export const FoodReviewsPageModule: ScreenModule<FoodReviewsPage> = {
  screen: FoodReviewsPage,
  view: FoodReviewsView,
};
