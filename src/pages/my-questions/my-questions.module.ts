/*
 * Pairs the own-questions screen with its view; as a tab root it sets no `presentation`.
 */
import type { ScreenModule } from '../../framework/screen';
import { MyQuestionsPage } from './my-questions.page';
import { MyQuestionsView } from './my-questions.view';

export const MyQuestionsPageModule: ScreenModule<MyQuestionsPage> = {
  screen: MyQuestionsPage,
  view: MyQuestionsView,
};
