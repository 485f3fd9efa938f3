import { ReplyError, type RequestContext } from '../http/context';
import { notFound } from '../http/reply';
import type { Venue, VenueKind } from '../state/types';

export interface KindInfo {
  kind: VenueKind;
  /** The path word under "api/v1/". */
  path: string;
  /** The list's query key for a facility or category; null when the list has none. */
  filterKey: 'facilities' | 'categories' | null;
  /** Gyms and studios have packages, sessions, galleries and class schedules. */
  isTraining: boolean;
  /**
   * The gym list comes sponsored first; the other lists come nearest first, so that a sponsored
   * venue far away arrives on a later page and the app has to move it up.
   */
  sponsoredFirst: boolean;
}

export const KINDS: readonly KindInfo[] = [
  { kind: 'gym', path: 'gyms', filterKey: 'facilities', isTraining: true, sponsoredFirst: true },
  { kind: 'fit', path: 'fitness', filterKey: 'categories', isTraining: true, sponsoredFirst: false },
  { kind: 'sup', path: 'supplement_stores', filterKey: null, isTraining: false, sponsoredFirst: false },
  { kind: 'food', path: 'restaurants', filterKey: 'categories', isTraining: false, sponsoredFirst: false },
];

/** A whole-number id from the path or query; a 404 for anything else, as an id pattern would. */
export function idOf(text: string | undefined): number {
  if (text === undefined || !/^\d{1,9}$/.test(text)) throw new ReplyError(notFound());
  return Number(text);
}

export function venueOf(ctx: RequestContext, kind: VenueKind, idText: string | undefined): Venue {
  const venue = ctx.state.venues[kind].get(idOf(idText));
  if (venue === undefined) throw new ReplyError(notFound());
  return venue;
}
