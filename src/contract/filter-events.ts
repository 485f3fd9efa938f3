/** The venue filter screens' events, one per kind. */
export type VenueFilterEvent = 'gyms filters' | 'fit filters' | 'supp filters' | 'food filters';

export const ARTICLE_FILTER_EVENT = 'article filters';

/**
 * `VenueFilter`: a venue filter's choice, the payload of the four venue filter events. "" in a
 * text field means no filter on it; `range` is the radius in kilometres, always 40.
 */
export interface VenueFilter {
  search: string;
  /** An area name of `AreaList`. */
  location: string;
  /** "1" to "5". */
  ratings: string;
  /** A facility (gyms) or category name; the supplement-store filter has none. */
  categories?: string;
  range: number;
}

/** The payload of "article filters". */
export interface ArticleSearch {
  search: string;
  author: string;
}

/** The filter screens' events: each venue kind's with its filter, and the articles' one. */
export type FilterEvents = { [E in VenueFilterEvent]: VenueFilter } & {
  [ARTICLE_FILTER_EVENT]: ArticleSearch;
};
