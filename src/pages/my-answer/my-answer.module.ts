/*
 * Pairs the own-answers screen with its view; unlike modal screens here, it sets no
 * `presentation`.
 */
import type { ScreenModule } from '../../framework/screen';
import { MyAnswersPage } from './my-answers.page';
import { MyAnswersView } from './my-answers.view';

export const MyAnswersPageModule: ScreenModule<MyAnswersPage> = {
  screen: MyAnswersPage,
  view: MyAnswersView,
};
