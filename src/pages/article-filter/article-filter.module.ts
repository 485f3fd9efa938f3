import type { ScreenModule } from '../../framework/screen';
import { ArticleFilter } from './article-filter.page';
import { ArticleFilterView } from './article-filter.view';

/** Opened by its address (`#/article-filter`) it shows as a modal, as the article list opens it. */
export const ArticleFilterPageModule: ScreenModule<ArticleFilter> = {
  screen: ArticleFilter,
  view: ArticleFilterView,
  presentation: 'modal',
};
