/*
 * Pairs the articles screen with its view; no `presentation` is set here.
 */
import type { ScreenModule } from '../../framework/screen';
import { ArticlesPage } from './articles.page';
import { ArticlesView } from './articles.view';

export const ArticlesPageModule: ScreenModule<ArticlesPage> = { screen: ArticlesPage, view: ArticlesView };
