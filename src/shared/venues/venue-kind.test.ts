/*
 * Pins the table of venue kinds against values written out by hand, then checks the requests built
 * from it. The first group reads each row across the four kinds; the second sends real calls
 * through an API with a scripted back-end and compares whole URLs, so the order of the query and
 * its encoding count too. The last test guards the `pathWord` fixture on which the screen tests
 * build their routes.
 */
import { describe, expect, it } from 'vitest';
import { apiWithDoubles } from '../../../test/doubles/api-with-doubles';
import { json } from '../../../test/doubles/scripted-http';
import { settle } from '../../../test/doubles/settle';
import { pathWord } from '../../../test/fixtures/venue-kind-fields';
import {
  ALL_VENUE_KINDS,
  requestFavorites,
  requestVenueDetails,
  requestVenueList,
  VENUE_KINDS,
  type VenueKind,
} from './venue-kind';

// The values of `VenueKind` that no screen test pins as written: those tests read them from the
// kind, so a wrong title, heart type, event name, overlay time or banner text would pass there.
const WRITTEN: Record<string, [gym: unknown, fitness: unknown, supplement: unknown, restaurant: unknown]> = {
  listTitle: ['GYM FACILITIES', 'FITNESS FACILITES', 'supplements stores', 'FOOD OUTLETS'],
  favoriteType: ['gym', 'fit', 'sup', 'food'],
  filterEvent: ['gyms filters', 'fit filters', 'supp filters', 'food filters'],
  listOverlayMs: [3000, 1000, 3000, 3000],
  adType: ['gyms', 'fitness', 'supplements', 'restaurants'],
  bannerOptions: ['zoom=true', 'zoom = true', 'zoom = true', 'zoom = true'],
};

/**
 * Two rows lie inside `banner` and need their own lookup; every other row name is a field of
 * `VenueKind`.
 */
const rowValue = (kind: VenueKind, row: string): unknown => {
  if (row === 'adType') return kind.banner.adType;
  if (row === 'bannerOptions') return kind.banner.options;
  return kind[row as keyof VenueKind];
};

describe('VenueKind', () => {
  it.each(Object.entries(WRITTEN))(
    '%s of gym, fitness studio, supplement store, restaurant',
    (row, expected) => {
      // Compares by position, so the columns of `WRITTEN` must keep the order of
      // `ALL_VENUE_KINDS`.
      expect(ALL_VENUE_KINDS.map((kind) => rowValue(kind, row))).toEqual(expected);
    },
  );

  it('lists the four kinds in the order of the table, also by key', () => {
    expect(ALL_VENUE_KINDS).toEqual([
      VENUE_KINDS.gym,
      VENUE_KINDS.fitness,
      VENUE_KINDS.supplement,
      VENUE_KINDS.restaurant,
    ]);
  });
});

const B = 'http://backend.test/api/v1/';
/**
 * The comma and the spaces are there to show the encoding: they go out as `%2C` and `%20`.
 * `ratings` is sent under the key `rating`.
 */
const QUERY = {
  point: '12.345678,45.678901',
  dist: 40000,
  categories: 'Sauna',
  area: 'Old Harbour',
  search: 'iron gym',
  ratings: '4',
};

describe('the requests of each kind', () => {
  // 'Sauna' travels as `facilities` for the gym and as `categories` for two others. The supplement
  // list takes one argument fewer; passing the category there would put 'Sauna' in the place of
  // the area.
  it.each([
    [
      'gym',
      `${B}gyms/?point=12.345678%2C45.678901&dist=40000&facilities=Sauna&area=Old%20Harbour&search=iron%20gym&rating=4`,
    ],
    [
      'fitness',
      `${B}fitness/?point=12.345678%2C45.678901&dist=40000&categories=Sauna&area=Old%20Harbour&search=iron%20gym&rating=4`,
    ],
    [
      'supplement',
      `${B}supplement_stores/?point=12.345678%2C45.678901&dist=40000&area=Old%20Harbour&search=iron%20gym&rating=4`,
    ],
    [
      'restaurant',
      `${B}restaurants/?point=12.345678%2C45.678901&dist=40000&categories=Sauna&area=Old%20Harbour&search=iron%20gym&rating=4`,
    ],
  ] as const)('the %s list sends its filter key (or none) in the order of its query', async (key, url) => {
    const rig = apiWithDoubles();
    rig.http.on({ method: 'GET' }, json({ count: 0, next: null, previous: null, results: [] }));
    await settle(requestVenueList(rig.api, VENUE_KINDS[key], QUERY));
    expect(rig.http.last().url).toBe(url);
  });

  it.each([
    ['gym', `${B}gyms/18/`, `${B}user/fav_gyms/`],
    ['fitness', `${B}fitness/18/`, `${B}user/fav_fitness/`],
    ['supplement', `${B}supplement_stores/18/`, `${B}user/fav_supplement_stores/`],
    ['restaurant', `${B}restaurants/18/`, `${B}user/fav_restaurants/`],
  ] as const)('the %s details and favourites go to its own paths', async (key, details, favourites) => {
    const rig = apiWithDoubles();
    rig.http.on({ method: 'GET' }, json({}));
    // Each request is awaited before the next, which fixes the order of the two URLs compared
    // below.
    await settle(requestVenueDetails(rig.api, VENUE_KINDS[key], 18));
    await settle(requestFavorites(rig.api, VENUE_KINDS[key]));
    expect(rig.http.requests.map((request) => request.url)).toEqual([details, favourites]);
  });

  it('the path word the screen tests use for each kind is the word of its list path', () => {
    for (const kind of ALL_VENUE_KINDS) {
      const rig = apiWithDoubles();
      // Nothing is awaited: the path is read straight after subscribing, and no reply is needed
      // for it.
      requestVenueList(rig.api, kind, QUERY).subscribe();
      expect(rig.http.last().path).toBe(`/api/v1/${pathWord(kind)}/`);
    }
  });
});
