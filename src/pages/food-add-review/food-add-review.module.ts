/*
 * Joins the restaurant review form's screen class and its view in one ScreenModule record.
 */
import type { ScreenModule } from '../../framework/screen';
import { FoodAddReviewPage } from './food-add-review.page';
import { FoodAddReviewView } from './food-add-review.view';

export const FoodAddReviewPageModule: ScreenModule<FoodAddReviewPage> = {
  screen: FoodAddReviewPage,
  view: FoodAddReviewView,
};
