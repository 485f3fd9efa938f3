/*
 * Lists a user's favourite venues by kind and toggles favourites, which may also be articles. A
 * favourite is identified by the key that favouriteKey builds from type and id, so listing and
 * toggling have to pass the same type names to agree. The lists identify the user by bearer token,
 * the toggle by a session in the query.
 */
import type { RequestContext } from '../http/context';
import { fieldErrors, json, notFound } from '../http/reply';
import type { Router } from '../http/router';
import { venueRecords, type FavoriteVenue } from '../records/venues';
import { favouriteKey, isFavourite, toggleFavourite } from '../state/queries';
import type { VenueKind } from '../state/types';
import { bearerUser, sessionUser } from './guards';
import { idOf } from './kinds';

const LIST_PATHS: readonly [string, VenueKind][] = [
  ['/api/v1/user/fav_gyms/', 'gym'],
  ['/api/v1/user/fav_fitness/', 'fit'],
  ['/api/v1/user/fav_supplement_stores/', 'sup'],
  ['/api/v1/user/fav_restaurants/', 'food'],
];

/**
 * Keys and values look alike, but the lookup turns free query text into the narrower type that
 * exists and favouriteKey work with.
 */
const TOGGLE_TYPES: Readonly<Record<string, VenueKind | 'art'>> = {
  gym: 'gym',
  fit: 'fit',
  sup: 'sup',
  food: 'food',
  art: 'art',
};

/**
 * Articles are kept in an array and have to be scanned, while venues sit in one map per kind,
 * keyed by id.
 */
function exists(ctx: RequestContext, type: VenueKind | 'art', id: number): boolean {
  return type === 'art'
    ? ctx.state.articles.some((article) => article.id === id)
    : ctx.state.venues[type].has(id);
}

/** The user's favourite venues of one kind, in id order. */
export function favouriteVenues(ctx: RequestContext, userId: number, kind: VenueKind): FavoriteVenue[] {
  // An unknown user id gives an empty list, not an error. The routes below pass the id of a user
  // already found by bearerUser.
  const user = ctx.state.users.get(userId);
  const records = venueRecords(ctx);
  if (user === undefined) return [];
  return [...ctx.state.venues[kind].values()]
    .filter((venue) => isFavourite(ctx.state, user, favouriteKey(kind, venue.id)))
    .map((venue) => records.favourite(venue));
}

export function registerFavouriteRoutes(router: Router): void {
  for (const [path, kind] of LIST_PATHS) {
    router.get(path, (ctx) => json(favouriteVenues(ctx, bearerUser(ctx).id, kind)));
  }
  router.get('/api2/favorite_toggle/', (ctx) => {
    const user = sessionUser(ctx, 'user_id');
    const type = ctx.query.text('type');
    const kind = TOGGLE_TYPES[type];
    if (kind === undefined) return fieldErrors({ type: ['One of "gym", "fit", "sup", "food" or "art".'] });
    const id = idOf(ctx.query.get('thing_id'));
    // Checked before toggling, so that no favourite is recorded for something that does not exist.
    if (!exists(ctx, kind, id)) return notFound();
    return json({ status: toggleFavourite(ctx.state, user, favouriteKey(kind, id)) ? 1 : 0 });
  });
}
