/*
 * Pairs the article screen with its view; no presentation is set.
 */
import type { ScreenModule } from '../../framework/screen';
import { ArticleDetailsPage } from './article-details.page';
import { ArticleDetailsView } from './article-details.view';

export const ArticleDetailsPageModule: ScreenModule<ArticleDetailsPage> = {
  screen: ArticleDetailsPage,
  view: ArticleDetailsView,
};
