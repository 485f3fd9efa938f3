/*
 * Builds the GET handler that answers one venue kind's list. The handler calls bearerUser, copies
 * that kind's venues out of the state map, and then takes one of two paths. With a featured value
 * of "true" or "false" it selects on that flag alone; otherwise readFilter parses the query, each
 * venue is paired with its summary row, and passes checks the pair. Both paths sort with the same
 * comparator before paginate cuts the page, so the order holds across pages.
 */
import { ReplyError, type RequestContext } from '../http/context';
import { fieldErrors, json, type Reply } from '../http/reply';
import { paginate } from '../http/paging';
import { venueRecords, type VenueSummary } from '../records/venues';
import { placeCityAround } from '../state/city-placement';
import { parsePoint, type Point } from '../state/geo';
import type { Venue } from '../state/types';
import { bearerUser } from './guards';
import type { KindInfo } from './kinds';

interface ListFilter {
  point: Point | null;
  radiusKm: number | null;
  search: string;
  area: string;
  tag: string;
  minRating: number | null;
}

/**
 * Gathers the errors of point, dist and rating before throwing, so one reply names each bad field.
 * An empty text means that the filter is off.
 */
function readFilter(ctx: RequestContext, info: KindInfo): ListFilter {
  const query = ctx.query;
  const pointText = query.text('point');
  const distText = query.text('dist');
  const ratingText = query.text('rating');
  const point = pointText === '' ? null : parsePoint(pointText);
  const dist = distText === '' ? null : Number(distText);
  const errors: Record<string, string[]> = {};
  if (point === null && pointText !== '') errors.point = ['Enter the point as longitude,latitude.'];
  // Zero is accepted; text such as "abc" becomes NaN and fails the isFinite test.
  if (dist !== null && !(Number.isFinite(dist) && dist >= 0)) errors.dist = ['A valid number is required.'];
  if (ratingText !== '' && !/^[1-5]$/.test(ratingText)) errors.rating = ['Select a rating from 1 to 5.'];
  if (Object.keys(errors).length > 0) throw new ReplyError(fieldErrors(errors));
  // The query gives dist in metres and the rows are compared in kilometres: dist=2500 becomes 2.5.
  // Texts are lowercased here because passes compares them with lowercased venue fields.
  return {
    point,
    radiusKm: dist === null ? null : dist / 1000,
    search: query.text('search').toLowerCase(),
    area: query.text('area').toLowerCase(),
    tag: info.filterKey === null ? '' : query.text(info.filterKey).toLowerCase(),
    minRating: ratingText === '' ? null : Number(ratingText),
  };
}

function passes(filter: ListFilter, venue: Venue, row: VenueSummary): boolean {
  if (filter.search !== '' && !venue.name.toLowerCase().includes(filter.search)) return false;
  if (filter.area !== '' && venue.area.toLowerCase() !== filter.area) return false;
  if (filter.tag !== '' && !venue.tags.some((tag) => tag.toLowerCase() === filter.tag)) return false;
  if (filter.minRating !== null && row.rating < filter.minRating) return false;
  // A radius without a point has no effect.
  if (filter.point !== null && filter.radiusKm !== null && (row.distance ?? 0) > filter.radiusKm)
    return false;
  return true;
}

/** Nearest, then by id, so that pages do not shift between requests. */
function byNearest(a: VenueSummary, b: VenueSummary): number {
  // When neither row has a distance, both count as 0 and the id alone decides.
  return (a.distance ?? 0) - (b.distance ?? 0) || a.id - b.id;
}

/** Sponsored first, then nearest. */
function bySponsoredFirst(a: VenueSummary, b: VenueSummary): number {
  return b.sponsorship_priority - a.sponsorship_priority || byNearest(a, b);
}

/** A venue list: filtered by the query, paged, or the featured venues with `featured=true`. */
export function listVenues(info: KindInfo) {
  return (ctx: RequestContext): Reply => {
    bearerUser(ctx);
    const records = venueRecords(ctx);
    const byListOrder = info.sponsoredFirst ? bySponsoredFirst : byNearest;
    const venues = [...ctx.state.venues[info.kind].values()];
    const featured = ctx.query.get('featured');
    // This branch returns before readFilter, so search, point and the other filters are neither
    // applied nor checked. Other values of featured fall through to the filtered list.
    if (featured === 'true' || featured === 'false') {
      const rows = venues
        .filter((venue) => venue.featured === (featured === 'true'))
        .map((venue) => records.summary(venue, null))
        .sort(byListOrder);
      return json(paginate(ctx, rows));
    }
    const filter = readFilter(ctx, info);
    if (filter.point) placeCityAround(ctx.state, filter.point);
    const rows = venues
      .map((venue) => ({ venue, row: records.summary(venue, filter.point) }))
      .filter(({ venue, row }) => passes(filter, venue, row))
      .map(({ row }) => row)
      .sort(byListOrder);
    return json(paginate(ctx, rows));
  };
}
