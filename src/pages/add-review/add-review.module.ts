/*
 * Pairs the review screen with its view and has it presented as a modal.
 */
import type { ScreenModule } from '../../framework/screen';
import { AddReviewPage } from './add-review.page';
import { AddReviewView } from './add-review.view';

export const AddReviewPageModule: ScreenModule<AddReviewPage> = {
  screen: AddReviewPage,
  view: AddReviewView,
  presentation: 'modal',
};
