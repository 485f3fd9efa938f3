/*
 * Pairs the review editor's screen with its view and has it presented as a modal.
 */
import type { ScreenModule } from '../../framework/screen';
import { EditReviewPage } from './edit-review.page';
import { EditReviewView } from './edit-review.view';

export const EditReviewPageModule: ScreenModule<EditReviewPage> = {
  screen: EditReviewPage,
  view: EditReviewView,
  presentation: 'modal',
};
