/*
 * Runs the filter screens inside the whole app, with scripted replies in place of the back-end.
 * `openFilter` starts the app, listens for the kind's event and opens the modal; the tests then
 * type and tap as a member would. The tables run the same checks over the venue kinds, whose
 * differences are the category lookup, the record's fields and what gets logged. The last group
 * starts from a list page instead and follows the choice into the list's next request.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { signedIn } from '../../../test/doubles/member-record';
import { json, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';
import { pathWord } from '../../../test/fixtures/venue-kind-fields';
import { ALL_VENUE_KINDS, VENUE_KINDS, type VenueKind } from '../venues/venue-kind';

const AREAS = ['Old Harbour', 'Riverside'];
/** Each lookup as its back-end sends it: facilities and restaurant categories as texts, studio categories as records. */
const LOOKUPS = {
  '/api2/facilities': ['Sauna', 'Free Weights'],
  '/api/v1/fitness_categories/': [
    { id: 1, name: 'Yoga' },
    { id: 2, name: 'Pilates' },
  ],
  '/api2/restaurant_categories': ['Vegan', 'Keto'],
};
/**
 * Null marks the kind that has no category lookup, and the tests branch on it.
 */
const CATEGORY_PATHS: Record<VenueKind['key'], string | null> = {
  gym: '/api2/facilities',
  fitness: '/api/v1/fitness_categories/',
  supplement: null,
  restaurant: '/api2/restaurant_categories',
};
const NAMES: Record<VenueKind['key'], string[]> = {
  gym: ['Sauna', 'Free Weights'],
  fitness: ['Yoga', 'Pilates'],
  supplement: [],
  restaurant: ['Vegan', 'Keto'],
};
/**
 * The page name comes first so that `%s` in a test title prints it; the kind itself is the second
 * argument.
 */
const byKind = ALL_VENUE_KINDS.map((kind) => [kind.filterPage, kind] as const);

let h: AppHarness;
let heard: unknown[];
// `h` is still unset if the very first start fails, hence the optional call.
afterEach(() => h?.close());

function lookups(): ScriptedHttp {
  const http = new ScriptedHttp().on({ path: '/api2/get_areas' }, json(AREAS));
  for (const [path, reply] of Object.entries(LOOKUPS)) http.on({ path }, json(reply));
  return http;
}

/**
 * Leaves the app in `h` and starts `heard` afresh, so no test sees events of an earlier one. The
 * listener is added before the modal opens.
 */
async function openFilter(kind: VenueKind, http = lookups()): Promise<AppHarness> {
  h = await startAppHarness({ http, stored: signedIn() });
  heard = [];
  h.frame.events.subscribe(kind.filterEvent, (payload) => heard.push(structuredClone(payload)));
  await h.act(() => h.frame.overlays.modal(kind.filterPage));
  return h;
}

const options = (name: string) =>
  Array.from(h.input(name).querySelectorAll('option')).map((option) => (option as HTMLOptionElement).value);
/**
 * Spelled out by hand instead of calling `emptyVenueFilter`, so a mistake there can't also slip
 * into the expectation.
 */
const empty = (kind: VenueKind) =>
  kind.listFilterKey === null
    ? { search: '', location: '', ratings: '', range: 40 }
    : { search: '', location: '', ratings: '', categories: '', range: 40 };

describe('the four venue filters, by what their kind decides', () => {
  it.each(byKind)('%s: asks for the areas, then its categories, and offers them', async (_page, kind) => {
    await openFilter(kind);
    const path = CATEGORY_PATHS[kind.key];
    // Compares the complete request list in order: areas first, then the category path, or areas
    // alone where the kind has none.
    expect(h.http.requests.map((request) => request.path)).toEqual([
      '/api2/get_areas',
      ...(path ? [path] : []),
    ]);
    // The leading '' is the blank choice that stands for no filter; it comes before the names the
    // lookup gave.
    expect(options('location')).toEqual(['', ...AREAS]);
    if (path === null) expect(h.text()).not.toContain('CATEGORIES');
    else expect(options('categories')).toEqual(['', ...NAMES[kind.key]]);
  });

  it.each(byKind)(
    '%s: a fresh "SEARCH" publishes its empty record and range 40, then closes',
    async (_page, kind) => {
      await openFilter(kind);
      await h.tap('SEARCH');
      expect(heard).toEqual([empty(kind)]);
      // `toEqual` ignores key order and keys holding undefined, so the key names are compared on
      // their own.
      expect(Object.keys(heard[0] as object)).toEqual(Object.keys(empty(kind)));
      expect(h.frame.modals).toEqual([]);
    },
  );

  it.each(byKind)('%s: the search text goes out as typed; a cleared field as ""', async (_page, kind) => {
    await openFilter(kind);
    // The blanks at both ends and the mixed case would reveal any trimming or case folding on the
    // way out.
    await h.type('Search', '  Core FLOW ');
    await h.type('location', 'Riverside');
    await h.tap('clear-location');
    await h.tap('SEARCH');
    expect(heard).toEqual([{ ...empty(kind), search: '  Core FLOW ' }]);
  });

  it.each(byKind)("%s: the header's cross closes and publishes nothing", async (_page, kind) => {
    await openFilter(kind);
    await h.type('Search', 'x');
    await h.tap('close');
    expect([heard, h.frame.modals]).toEqual([[], []]);
  });

  // Kinds without a category row are left out, since the test reads the options of a `categories`
  // select. Each remaining kind gets three replies.
  it.each(
    ALL_VENUE_KINDS.filter((kind) => kind.filter.categories).flatMap((kind) => [
      [kind.filterPage, 'failed', json({}, 500), kind] as const,
      [kind.filterPage, 'a record', json({ detail: 'odd' }), kind] as const,
      [kind.filterPage, 'empty', json([]), kind] as const,
    ]),
  )('%s: a lookup reply that is %s gives no options and publishes ""', async (_page, _name, answer, kind) => {
    // `lookups` has already scripted these paths, so the test relies on the later answer for a
    // path taking over from the earlier one.
    const http = lookups().on({ path: '/api2/get_areas' }, answer);
    const path = CATEGORY_PATHS[kind.key];
    if (path) http.on({ path }, answer);
    await openFilter(kind, http);
    // All three replies end alike: a failure leaves the names undefined, a record is not an array
    // and gives an empty list, and an empty array has nothing to offer. Only the blank choice
    // remains.
    expect([options('location'), options('categories')]).toEqual([[''], ['']]);
    await h.tap('SEARCH');
    expect(heard).toEqual([empty(kind)]);
  });

  it.each([
    {
      kind: VENUE_KINDS.fitness,
      logged: ['studio filter areas', 'studio filter categories', 'studio filter search'],
    },
    { kind: VENUE_KINDS.supplement, logged: ['store filter search'] },
    { kind: VENUE_KINDS.restaurant, logged: ['restaurant filter categories', 'restaurant filter search'] },
  ])('$kind.filterPage logs $logged', async ({ kind, logged }) => {
    await openFilter(kind);
    await h.tap('SEARCH');
    const prefix = kind.filter.label;
    // Each line is cut to its first three words, such as "studio filter search", which drops the
    // logged values and leaves the order of the entries to compare.
    expect(
      h.log.lines
        .filter((line) => line.startsWith(prefix))
        .map((line) => line.split(' ').slice(0, 3).join(' ')),
    ).toEqual(logged);
  });
});

describe('a list after its filter', () => {
  it.each([
    { kind: VENUE_KINDS.fitness, sent: 'categories=Yoga&area=Riverside&search=pulse&rating=4' },
    { kind: VENUE_KINDS.supplement, sent: 'area=Riverside&search=pulse&rating=4' },
    { kind: VENUE_KINDS.restaurant, sent: 'categories=Vegan&area=Riverside&search=pulse&rating=4' },
  ])('$kind.listPage asks for page one with the choice: $sent', async ({ kind, sent }) => {
    // The list page has its own requests, so banners and an empty venue page are scripted beside
    // the lookups.
    const http = lookups()
      .on({ path: '/api/v1/banners/' }, json({ count: 0, next: null, previous: null, results: [] }))
      .on(
        { path: `/api/v1/${pathWord(kind)}/` },
        json({ count: 0, next: null, previous: null, results: [] }),
      );
    h = await startAppHarness({ http, stored: signedIn() });
    await h.open(kind.listPage);
    await h.tap('filter');
    await h.type('Search', 'pulse');
    await h.type('location', 'Riverside');
    await h.type('ratings', '4');
    if (kind.filter.categories) await h.type('categories', NAMES[kind.key][0] ?? '');
    await h.tap('SEARCH');
    // The last request to the list's path is the one the filter caused; an earlier one may come
    // from opening the page.
    const lists = h.http.requests.filter((request) => request.path === `/api/v1/${pathWord(kind)}/`);
    // The range of 40 arrives as 1000 * 40 = 40000 metres, and the `ratings` field goes out under
    // the name `rating`. A kind without categories sends no such parameter.
    expect(lists.at(-1)?.url).toContain(`dist=40000&${sent}`);
    expect(h.text()).toContain('NO Results Found');
  });
});
