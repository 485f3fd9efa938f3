/*
 * Pairs the answer edit screen with its view and marks it to be presented as a modal.
 */
import type { ScreenModule } from '../../framework/screen';
import { MyAnswerEditPage } from './my-answer-edit.page';
import { MyAnswerEditView } from './my-answer-edit.view';

export const MyAnswerEditPageModule: ScreenModule<MyAnswerEditPage> = {
  screen: MyAnswerEditPage,
  view: MyAnswerEditView,
  presentation: 'modal',
};
