/*
 * Pairs the studio review form's screen class with its view for the framework.
 */
import type { ScreenModule } from '../../framework/screen';
import { FitnessAddReviewPage } from './fitness-add-review.page';
import { FitnessAddReviewView } from './fitness-add-review.view';

export const FitnessAddReviewPageModule: ScreenModule<FitnessAddReviewPage> = {
  screen: FitnessAddReviewPage,
  view: FitnessAddReviewView,
};
