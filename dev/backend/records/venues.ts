/*
 * Gives a set of builders that turn venues into list, detail and favourite records. Ratings and
 * latest crowd reports are worked out when the set is made, and the builders share them through
 * closures, so a long list does not repeat that work. A set made before a review or report changes
 * may therefore show old values; make a new one for each request.
 */
import type { RequestContext } from '../http/context';
import { distanceKm, type Point } from '../state/geo';
import { currentLevel, favouriteKey, isFavourite, latestReports, ratingStats } from '../state/queries';
import type { User, Venue } from '../state/types';
import { mediaUrl } from './media';

export interface VenueSummary {
  id: number;
  name: string;
  logo: string;
  area: string;
  rating: number;
  number_of_ratings: number;
  sponsorship_priority: number;
  /** Kilometres from the query's point; null when the query has none. */
  distance: number | null;
  lat: number;
  lon: number;
  /** Gyms only: the current crowd level, or "". */
  status?: string;
}

export interface VenueDetails {
  id: number;
  name: string;
  logo: string;
  area: string;
  hours: string;
  rating: number;
  number_of_ratings: number;
  is_favorite: 0 | 1;
  lat: number;
  lon: number;
  status?: string;
  /** Supplement stores only. */
  categories?: { id: number; name: string }[];
}

export interface FavoriteVenue {
  id: number;
  logo: string;
  name: string;
  area: string;
  /** Gyms only: the current level, "#FFFFFF" for none, and when it was reported. */
  status?: string;
  status_time?: string | null;
}

/**
 * Used by `favourite` only; `summary` and `details` send "" for a gym without a level.
 */
const NO_LEVEL_COLOUR = '#FFFFFF';

export interface VenueRecords {
  summary(venue: Venue, point: Point | null): VenueSummary;
  details(venue: Venue, user: User): VenueDetails;
  favourite(venue: Venue): FavoriteVenue;
}

/** Builds the wire records of venues; ratings and crowd levels are read once per request. */
export function venueRecords(ctx: RequestContext): VenueRecords {
  const ratings = ratingStats(ctx.state);
  const latest = latestReports(ctx.state);
  // The lookup needs kind and id together. A venue without an entry gets rating 0 with count 0, so
  // the count tells "not rated" from a real rating.
  const stats = (venue: Venue) => ratings.get(favouriteKey(venue.kind, venue.id)) ?? { rating: 0, count: 0 };
  // Looks up by id alone, and reports belong to gyms, so callers check the kind first; another
  // kind of venue with the same id would show a gym's level.
  const level = (venue: Venue) => currentLevel(latest.get(venue.id), ctx.now);

  // Keeps two decimals: 3.14159 becomes 314 after scaling and rounding, then 3.14. Null is kept
  // apart from 0, which is a real distance.
  const distance = (venue: Venue, point: Point | null): number | null =>
    point === null ? null : Math.round(distanceKm(point, venue) * 100) / 100;

  return {
    summary(venue: Venue, point: Point | null): VenueSummary {
      const { rating, count } = stats(venue);
      return {
        id: venue.id,
        name: venue.name,
        logo: mediaUrl(ctx, venue.logo),
        area: venue.area,
        rating,
        number_of_ratings: count,
        sponsorship_priority: venue.sponsorshipPriority,
        distance: distance(venue, point),
        lat: venue.lat,
        lon: venue.lon,
        ...(venue.kind === 'gym' ? { status: level(venue) } : {}),
      };
    },

    details(venue: Venue, user: User): VenueDetails {
      const { rating, count } = stats(venue);
      // `status` and `categories` are spread in by kind, so for other venues the keys are absent.
      // Categories are matched to the venue's tags by name and keep the order of the category
      // list: with A, B, C there, the tags C, A give A, C.
      return {
        id: venue.id,
        name: venue.name,
        logo: mediaUrl(ctx, venue.logo),
        area: venue.area,
        hours: venue.hours,
        rating,
        number_of_ratings: count,
        is_favorite: isFavourite(ctx.state, user, favouriteKey(venue.kind, venue.id)) ? 1 : 0,
        lat: venue.lat,
        lon: venue.lon,
        ...(venue.kind === 'gym' ? { status: level(venue) } : {}),
        ...(venue.kind === 'sup'
          ? {
              categories: ctx.state.supplementCategories.filter((category) =>
                venue.tags.includes(category.name),
              ),
            }
          : {}),
      };
    },

    favourite(venue: Venue): FavoriteVenue {
      const record: FavoriteVenue = {
        id: venue.id,
        logo: mediaUrl(ctx, venue.logo),
        name: venue.name,
        area: venue.area,
      };
      if (venue.kind !== 'gym') return record;
      const status = level(venue);
      const report = latest.get(venue.id);
      // The time goes out only together with a level. When the level is empty, `status_time` is
      // null even if a report exists.
      return {
        ...record,
        status: status === '' ? NO_LEVEL_COLOUR : status,
        status_time: status === '' || report === undefined ? null : new Date(report.createdAt).toISOString(),
      };
    },
  };
}
