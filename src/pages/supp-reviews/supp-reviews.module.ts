/*
 * Pairs the store reviews' screen class with the function that draws it.
 */
import type { ScreenModule } from '../../framework/screen';
import { SuppReviewsPage } from './supp-reviews.page';
import { SuppReviewsView } from './supp-reviews.view';

export const SuppReviewsPageModule: ScreenModule<SuppReviewsPage> = {
  screen: SuppReviewsPage,
  view: SuppReviewsView,
};
