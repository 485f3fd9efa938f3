import type { VenueFilter } from '../../contract/filter-events';
import { DEFAULT_RADIUS_M } from './filter-records';

/** A venue list's request values that a filter sets; the point is the list's own. */
export interface VenueListValues {
  /** The radius in metres. */
  dist: number;
  /** Sent as the kind's `listFilterKey`; the supplement-store list keeps it but never sends it. */
  categories: string;
  area: string;
  search: string;
  ratings: string;
}

/** A venue list's values at creation: 40000 m and no filter. */
export function initialListValues(): VenueListValues {
  return { dist: DEFAULT_RADIUS_M, categories: '', area: '', search: '', ratings: '' };
}

/**
 * A filter event's record as a list's request values: the radius 1000 times `range`, the category
 * from `categories`, the area from `location`, `search` and `ratings` as they are. A field that is
 * absent or not text becomes "" (no filter); a `range` that is not a number keeps the 40 km.
 */
export function listValuesOf(filter: Partial<VenueFilter> | null | undefined): VenueListValues {
  const range = rangeOf(filter?.range);
  return {
    dist: range === null ? DEFAULT_RADIUS_M : 1000 * range,
    categories: textOf(filter?.categories),
    area: textOf(filter?.location),
    search: textOf(filter?.search),
    ratings: textOf(filter?.ratings),
  };
}

function rangeOf(value: unknown): number | null {
  const range =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : Number.NaN;
  return Number.isFinite(range) ? range : null;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
