/*
 * Pairs the store review form's screen class with its view in one ScreenModule value.
 */
import type { ScreenModule } from '../../framework/screen';
import { SuppAddReviewsPage } from './supp-add-reviews.page';
import { SuppAddReviewsView } from './supp-add-reviews.view';

export const SuppAddReviewsPageModule: ScreenModule<SuppAddReviewsPage> = {
  screen: SuppAddReviewsPage,
  view: SuppAddReviewsView,
};
