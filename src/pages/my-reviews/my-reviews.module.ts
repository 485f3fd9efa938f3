/*
 * Pairs the own-reviews screen with its view and has it presented as a modal.
 */
import type { ScreenModule } from '../../framework/screen';
import { MyReviewsPage } from './my-reviews.page';
import { MyReviewsView } from './my-reviews.view';

export const MyReviewsPageModule: ScreenModule<MyReviewsPage> = {
  screen: MyReviewsPage,
  view: MyReviewsView,
  presentation: 'modal',
};
