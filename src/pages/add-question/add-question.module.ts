/*
 * Pairs the question screen with its view and has it presented as a modal.
 */
import type { ScreenModule } from '../../framework/screen';
import { AddQuestionPage } from './add-question.page';
import { AddQuestionView } from './add-question.view';

export const AddQuestionPageModule: ScreenModule<AddQuestionPage> = {
  screen: AddQuestionPage,
  view: AddQuestionView,
  presentation: 'modal',
};
