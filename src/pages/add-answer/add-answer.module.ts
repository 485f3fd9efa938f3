/*
 * Pairs the add-answer screen with its view and asks for modal presentation.
 */
import type { ScreenModule } from '../../framework/screen';
import { AddAnswerPage } from './add-answer.page';
import { AddAnswerView } from './add-answer.view';

export const AddAnswerPageModule: ScreenModule<AddAnswerPage> = {
  screen: AddAnswerPage,
  view: AddAnswerView,
  presentation: 'modal',
};
