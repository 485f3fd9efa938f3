import type { FavoriteVenue } from '../../services/api/records/venue';

/** The five favourite lists by the screen's own field names, in the order they are shown. */
export const FAVORITE_LISTS = [
  'fav_gyms',
  'fav_fitness_classes',
  'fav_supp',
  'fav_restaurants',
  'fav_articles',
] as const;

export type FavoriteListName = (typeof FAVORITE_LISTS)[number];

/** The four venue lists, each with the details screen its rows open. */
export const VENUE_DETAILS_PAGES = {
  fav_gyms: 'GymDetailsPage',
  fav_fitness_classes: 'FitnessDetailsPage',
  fav_supp: 'SuppDetailsPage',
  fav_restaurants: 'FoodDetailsPage',
} as const;

export type VenueListName = keyof typeof VENUE_DETAILS_PAGES;

/** Only a gym item carries its crowd colour; the exact white means no level and no time is shown. */
export const NO_CROWD_COLOUR = '#FFFFFF';

/** Whether a gym row shows its crowd column at all: only with a colour. */
export function hasCrowdColour(gym: FavoriteVenue): boolean {
  return typeof gym.status === 'string' && gym.status !== '';
}

/** Whether the crowd column shows how long ago its colour was set. */
export function showsCrowdTime(gym: FavoriteVenue): boolean {
  return hasCrowdColour(gym) && gym.status !== NO_CROWD_COLOUR && Boolean(gym.status_time);
}
