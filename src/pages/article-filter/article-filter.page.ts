import type { AppContext } from '../../contract/app-context';
import type { Author } from '../../services/api/records/content';
import { ARTICLE_FILTER_EVENT, type ArticleSearch } from '../../contract/filter-events';
import { publishFilterAndClose } from '../../shared/filters/filter-events';
import { ScreenLoad } from '../../shared/loading/screen-load';

/**
 * The article list's filter, a modal: a search text and an author. "SEARCH" publishes both as
 * typed and closes; the close icon closes and publishes nothing. Each opening starts empty.
 */
export class ArticleFilter {
  readonly searchValues: ArticleSearch = { search: '', author: '' };
  /** The author choices; absent until `getauthors` answers. */
  authorsList: Author[] | undefined;
  private readonly authors: ScreenLoad<Author[]>;

  constructor(private readonly ctx: AppContext) {
    this.authors = new ScreenLoad(ctx, {
      label: 'article authors',
      apply: (authors) => (this.authorsList = authors),
    });
    this.authors.run(() => ctx.api.getauthors());
  }

  set(field: keyof ArticleSearch, value: string): void {
    this.searchValues[field] = value;
  }

  /** Empties one field; the other keeps its value and nothing is published. */
  clear(field: keyof ArticleSearch): void {
    this.searchValues[field] = '';
  }

  searchFun(): void {
    publishFilterAndClose(this.ctx, ARTICLE_FILTER_EVENT, this.searchValues);
  }

  close(): void {
    this.ctx.close();
  }
}
