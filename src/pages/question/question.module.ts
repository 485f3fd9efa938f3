/*
 * Pairs the question screen class with the function that draws it.
 */
import type { ScreenModule } from '../../framework/screen';
import { QuestionPage } from './question.page';
import { QuestionView } from './question.view';

export const QuestionPageModule: ScreenModule<QuestionPage> = { screen: QuestionPage, view: QuestionView };
