import type { VenueFilter } from '../../contract/filter-events';
import type { VenueKind } from '../venues/venue-kind';

/** The fields of a filter that a clear icon empties. */
export type VenueFilterField = 'search' | 'location' | 'ratings' | 'categories';

export const FILTER_RANGE_KM = 40;
/** A list's radius before any filter: 1000 times the filter's fixed range. */
export const DEFAULT_RADIUS_M = 40000;
export const RATING_OPTIONS = ['1', '2', '3', '4', '5'] as const;

/** A new venue filter's fields: all empty, range 40; without `categories` for the supplement stores. */
export function emptyVenueFilter(kind: Pick<VenueKind, 'listFilterKey'>): VenueFilter {
  return kind.listFilterKey === null
    ? { search: '', location: '', ratings: '', range: FILTER_RANGE_KM }
    : { search: '', location: '', ratings: '', categories: '', range: FILTER_RANGE_KM };
}
