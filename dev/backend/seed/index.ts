/*
 * Builds a complete in-memory BackendState from scratch, both when the server starts and again on
 * a reset. Users are stored first because later steps take them as arguments; venues follow with
 * their packages and picture entries, and the remaining seeders then fill the same state object in
 * place. Moving the city comes last, since moveCity shifts only places that are already in the
 * state.
 */
import { GUEST_USERNAME, SAMPLE_ACCOUNTS } from '../config';
import { emptyState, type BackendSettings, type BackendState } from '../state/state';
import type { User, VenueKind } from '../state/types';
import { seedReviews, seedTraffic } from './activity';
import { seedCart } from './cart';
import { seedCatalogue } from './catalogue';
import { seedCommunity } from './community';
import { seedContent } from './content';
import { CITY_CENTER, facilityIconName, GYM_FACILITIES } from './city';
import { moveCity } from '../state/city-placement';
import { extraGyms } from './extra';
import { seedExtraRows } from './extra-rows';
import { seedBanners, seedNotifications } from './notices';
import { seedPeople } from './people';
import { packagesFor } from './memberships';
import { seedVenues } from './venues';
import { seedWorkouts } from './workouts';
import { storeUser } from '../state/users';

/**
 * Gyms come before studios, and both draw package ids from one counter, so reordering this list
 * renumbers the packages.
 */
const KINDS: readonly VenueKind[] = ['gym', 'fit', 'sup', 'food'];
const KIND_LABEL: Record<VenueKind, string> = { gym: 'Gym', fit: 'Studio', sup: 'Store', food: 'Kitchen' };

/** The sample city: the same people, venues and activity on every start. */
export function seededState(settings: BackendSettings, now: number): BackendState {
  const state = emptyState(settings, now, CITY_CENTER);
  const users = seedPeople(settings.guestPassword, now).map(
    (person): User => storeUser(state, { id: state.nextId('user'), ...person }),
  );
  for (const kind of KINDS) {
    const seeded = seedVenues(kind);
    // The second argument is the next free id: 12 listed gyms give 13. The venue map is keyed by
    // id, so a repeated id would replace a listed gym.
    const venues = kind === 'gym' ? [...seeded, ...extraGyms(settings.extraGyms, seeded.length + 1)] : seeded;
    for (const venue of venues) {
      venue.memberships = packagesFor(kind, venue.id, () => state.nextId('membership'));
      state.venues[kind].set(venue.id, venue);
      state.media.set(venue.logo, { shape: 'logo', label: venue.name });
      venue.gallery.forEach((photo, i) => {
        state.media.set(photo, { shape: 'photo', label: `${KIND_LABEL[kind]} photo ${i + 1}` });
      });
    }
  }
  for (const facility of GYM_FACILITIES)
    state.media.set(facilityIconName(facility), { shape: 'icon', label: facility });

  // Filtering keeps the order of `users`, not that of SAMPLE_ACCOUNTS, and this order decides who
  // becomes `first` and `second` below.
  const members = users.filter((user) =>
    SAMPLE_ACCOUNTS.some((account) => account.username === user.username),
  );
  const guest = users.filter((user) => user.username === GUEST_USERNAME);
  const writers = users.filter((user) => user.username !== GUEST_USERNAME);
  seedReviews(state, writers, now);
  seedTraffic(state, writers, now);
  seedNotifications(state, [...guest, ...members], now);
  seedBanners(state);
  seedCatalogue(state);
  seedCommunity(state, writers, now);
  seedContent(state, now);
  seedWorkouts(state);
  const [first, second] = members;
  if (first !== undefined) {
    // Every kind, and gyms with a recent crowd level and one without (gym 8 has no recent report).
    state.favourites.set(
      first.id,
      new Set(['gym:1', 'gym:4', 'gym:8', 'fit:1', 'sup:2', 'food:2', 'art:2', 'art:3']),
    );
    seedCart(state, first);
    seedExtraRows(state, settings.extraRows, first, writers, now);
  }
  if (second !== undefined)
    state.favourites.set(second.id, new Set(['gym:2', 'fit:3', 'sup:2', 'food:1', 'art:1']));
  // Setting `placed` makes placeCityAround return early from then on; without a pin it stays false
  // and the first position asked about moves the city.
  if (settings.pinnedCity) {
    moveCity(state, settings.pinnedCity);
    state.city.placed = true;
  }
  return state;
}
