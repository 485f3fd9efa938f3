/*
 * Pairs the question editor with its view and has it presented as a modal over the current screen.
 */
import type { ScreenModule } from '../../framework/screen';
import { MyQuestionEditPage } from './my-question-edit.page';
import { MyQuestionEditView } from './my-question-edit.view';

export const MyQuestionEditPageModule: ScreenModule<MyQuestionEditPage> = {
  screen: MyQuestionEditPage,
  view: MyQuestionEditView,
  presentation: 'modal',
};
