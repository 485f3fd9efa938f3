/*
 * Joins the studio reviews screen class and its view in one ScreenModule record.
 */
import type { ScreenModule } from '../../framework/screen';
import { FitnessReviewsPage } from './fitness-reviews.page';
import { FitnessReviewsView } from './fitness-reviews.view';

export const FitnessReviewsPageModule: ScreenModule<FitnessReviewsPage> = {
  screen: FitnessReviewsPage,
  view: FitnessReviewsView,
};
