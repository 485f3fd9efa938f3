/** The event the article filter publishes its search on, and the article list hears. */
export const ARTICLE_FILTERS_EVENT = 'article filters';

/** What the article filter publishes: a search text and an author name, the empty text for none. */
export interface ArticleSearch {
  search: string;
  author: string;
}
