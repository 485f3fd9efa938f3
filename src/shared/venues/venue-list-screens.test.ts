/*
 * Drives the venue list screens through a running app harness with a scripted back-end, and checks
 * what goes out as requests, what is shown and which device calls are made. Every expectation that
 * differs between lists is read from the VenueKind record, so one test body runs once per kind. A
 * test usually builds a back-end, opens the list through openList, acts by tap, pull, scroll or a
 * published filter event, then compares exact addresses and row ids. The harness sits in one
 * shared variable, so the helpers that read it work only after a test has started it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { signedIn } from '../../../test/doubles/member-record';
import { held, json, NO_REPLY, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';
import { categoryField, listField, pathWord } from '../../../test/fixtures/venue-kind-fields';
import type { VenueSummary } from '../../services/api/records/venue';
import { ALL_VENUE_KINDS, VENUE_KINDS, type VenueKind } from './venue-kind';
import type { VenueListScreen } from './venue-list-screen';

const B = 'http://backend.test/api/v1/';
/**
 * Longitude comes first, then latitude, joined by an encoded comma. These are the numbers of HERE
 * in swapped order, so the two must be changed together.
 */
const POINT = '31.2357%2C30.0444';
const HERE = { position: { latitude: 30.0444, longitude: 31.2357 } };
const NO_BANNERS = { count: 0, next: null, previous: null, results: [] };
const banners = (picture: string) => ({
  count: 1,
  next: null,
  previous: null,
  results: [{ picture: `http://backend.test/media/${picture}`, link: 'https://zorvat.example/offers/1' }],
});
/**
 * The distance defaults to the id, so unsponsored venues made with defaults already stand nearest
 * first and tests that don't care about sorting see them in id order.
 */
const venue = (id: number, sponsorship_priority = 0, distance = id, number_of_ratings = 12) => ({
  id,
  name: `Venue ${id}`,
  logo: `http://backend.test/media/logo-${id}.svg`,
  area: 'Riverside',
  rating: 4,
  number_of_ratings,
  sponsorship_priority,
  distance,
});
/**
 * The count is that of the rows given, even when next points to a further page.
 */
const envelope = (rows: unknown[], next: string | null = null) =>
  json({ count: rows.length, next, previous: null, results: rows });

const THREE = [VENUE_KINDS.fitness, VENUE_KINDS.supplement, VENUE_KINDS.restaurant];
/**
 * The page name leads each pair only to fill the %s of the test titles; the test bodies take it as
 * _page and ignore it.
 */
const byKind = (kinds: readonly VenueKind[]) => kinds.map((kind) => [kind.listPage, kind] as const);

/**
 * Optional chaining covers a first test whose start failed before h was set. The platform test
 * closes its harness itself, so close is called a second time there.
 */
let h: AppHarness;
afterEach(() => h?.close());

const listPath = (kind: VenueKind) => `/api/v1/${pathWord(kind)}/`;
/**
 * Stands in for the address the back-end hands out as next. It carries no filter keys, so a
 * request for exactly this text shows that next was used as received and not rebuilt from the
 * filter values.
 */
const pageAddress = (kind: VenueKind, page: number) => `${B}${pathWord(kind)}/?point=${POINT}&page=${page}`;

/** A back-end with one page of two venues of the kind and no banner. */
function backend(kind: VenueKind, rows: unknown[] = [venue(1), venue(2)], next: string | null = null) {
  // Tests add further rules with on, and a later rule has to win over these two: the list path
  // rule also matches the address of page 2, since both share one path.
  return new ScriptedHttp()
    .on({ method: 'GET', path: '/api/v1/banners/' }, json(NO_BANNERS))
    .on({ method: 'GET', path: listPath(kind) }, envelope(rows, next));
}

/**
 * Starts the harness as a signed-in member and opens the kind's list. The optional position
 * outcome applies to the first reading only.
 */
async function openList(
  kind: VenueKind,
  http: ScriptedHttp,
  options: { platform?: string; position?: 'hold' | 'refused' } = {},
): Promise<AppHarness> {
  h = await startAppHarness({
    http,
    stored: signedIn(),
    ...(options.platform ? { platform: { override: options.platform } } : {}),
  });
  // The position has to be set before the page opens, because the list reads it at creation. A
  // scripted outcome is used up by one reading; later readings get HERE, which is what the tests
  // that recover from a refusal rely on.
  h.devices.position.standing = HERE;
  if (options.position === 'hold') h.devices.position.script.push('hold');
  if (options.position === 'refused')
    h.devices.position.script.push({ error: { code: 1, message: 'User denied Geolocation' } });
  await h.open(kind.listPage);
  return h;
}

/**
 * Matches on the path without its query, so requests for further pages are counted along with
 * first pages.
 */
const listRequests = (kind: VenueKind) =>
  h.http.requests.filter((request) => request.path === listPath(kind)).map((request) => request.url);
/**
 * Gives the row ids in the order they stand in the document, which is how the tests check sorting.
 * Only the current screen is searched, so rows of a page below it in the stack don't count.
 */
const shownIds = () =>
  Array.from(h.element.querySelectorAll('.screen-current [data-testid^="venue-"]')).map((row) =>
    row.getAttribute('data-testid'),
  );
/**
 * Publishes the kind's filter event directly, without going through the filter page. The range of
 * 40 comes out as dist 40000, the same as before any filter, so only the values a test passes
 * change the address.
 */
const filter = (kind: VenueKind, values: Record<string, unknown>) =>
  h.act(() =>
    h.frame.events.publish(kind.filterEvent, {
      search: '',
      location: '',
      ratings: '',
      range: 40,
      ...values,
    }),
  );
/** The first page's address: the kind's keys in order, each value "" unless told. */
function firstAddress(kind: VenueKind, values: Partial<Record<string, string>> = {}): string {
  // The result is compared as a whole string, so the order of the keys matters. A null
  // listFilterKey leaves its key out entirely, while an unset value still sends its key: without
  // that key the query ends in dist=40000&area=&search=&rating=. Values must be passed already
  // encoded.
  const keys = [
    ['dist', values.dist ?? '40000'],
    ...(kind.listFilterKey === null ? [] : [[kind.listFilterKey, values.categories ?? '']]),
    ['area', values.area ?? ''],
    ['search', values.search ?? ''],
    ['rating', values.rating ?? ''],
  ];
  return `${B}${pathWord(kind)}/?point=${POINT}&${keys.map(([key, value]) => `${key}=${value}`).join('&')}`;
}

describe('the four venue lists, by what their kind decides', () => {
  it.each(byKind(ALL_VENUE_KINDS))(
    '%s: the title, the first address with its keys in order, and the banner of its kind',
    async (_page, kind) => {
      await openList(kind, backend(kind));
      expect(h.element.querySelector('.screen-current .toolbar-title')?.textContent).toBe(kind.listTitle);
      expect(listRequests(kind)).toEqual([firstAddress(kind)]);
      expect(h.http.sentTo('GET', '/api/v1/banners/').map((request) => request.url)).toEqual([
        `${B}banners/?ad_type=${kind.banner.adType}`,
      ]);
      // Exactly one reading is expected for the opening, and without high accuracy.
      expect(h.devices.position.requests).toEqual([{ enableHighAccuracy: false }]);
    },
  );

  it.each(byKind(ALL_VENUE_KINDS))(
    '%s: a filter with every member sends them under its keys; the store never sends a category',
    async (_page, kind) => {
      await openList(kind, backend(kind));
      await filter(kind, { search: 'Core Flow', location: 'Old Harbour', ratings: '4', categories: 'Yoga' });
      // The event carries a category for every kind, but it is expected in the address only where
      // the kind has a key for it.
      const category = kind.listFilterKey === null ? {} : { categories: 'Yoga' };
      expect(listRequests(kind)).toEqual([
        firstAddress(kind),
        firstAddress(kind, { ...category, area: 'Old%20Harbour', search: 'Core%20Flow', rating: '4' }),
      ]);
      const screen = h.screen<VenueListScreen & Record<string, unknown>>();
      // The screen's fields hold the plain text, while the address above has the encoded form: Old
      // Harbour against Old%20Harbour.
      expect([screen.dist, screen.area, screen.search, screen.ratings]).toEqual([
        40000,
        'Old Harbour',
        'Core Flow',
        '4',
      ]);
      const categoryOf = categoryField(kind);
      if (categoryOf !== null) expect(screen[categoryOf]).toBe('Yoga');
      expect(screen[listField(kind)]).toEqual([venue(1), venue(2)]);
    },
  );

  it.each(byKind(ALL_VENUE_KINDS))(
    '%s: the overlay has no backdrop and closes by itself after its duration',
    async (_page, kind) => {
      // The list answer is held back so that the overlay can't be closed by a finished load, only
      // by its own timer.
      const slow = held();
      await openList(kind, backend(kind).on({ path: listPath(kind) }, slow.answer));
      const overlay = h.element.querySelector('[data-overlay="loading"]');
      expect(overlay?.classList.contains('no-backdrop')).toBe(true);
      await h.advance(kind.listOverlayMs - 1);
      expect(h.overlayTexts('loading')).toHaveLength(1);
      await h.advance(1);
      expect(h.overlayTexts('loading')).toHaveLength(0);
      // The answer arrives after the overlay has gone and its rows must still appear: closing the
      // overlay does not cancel the load.
      slow.release(envelope([venue(3)]));
      await h.settle();
      expect(shownIds()).toEqual(['venue-3']);
    },
  );

  it.each(byKind(ALL_VENUE_KINDS))(
    '%s: the next page is asked for after its wait, without an overlay',
    async (_page, kind) => {
      const http = backend(kind, [venue(1)], pageAddress(kind, 2)).on(
        { url: pageAddress(kind, 2) },
        envelope([venue(2)]),
      );
      await openList(kind, http);
      // Lets the first load's overlay run out, so the empty overlay list checked at the end speaks
      // for the next page alone.
      await h.advance(kind.listOverlayMs);
      await h.scrollToEnd();
      // A kind with no wait skips this, since advancing by the wait minus one would be negative.
      // For the others, one millisecond before the end nothing may have been sent yet.
      if (kind.nextPageWaitMs > 0) {
        await h.advance(kind.nextPageWaitMs - 1);
        expect(h.http.requests.map((request) => request.url)).not.toContain(pageAddress(kind, 2));
        await h.advance(1);
      }
      expect(h.http.requests.map((request) => request.url)).toContain(pageAddress(kind, 2));
      expect(h.overlayTexts('loading')).toEqual([]);
      expect(shownIds()).toEqual(['venue-1', 'venue-2']);
    },
  );

  it.each(byKind(ALL_VENUE_KINDS))(
    '%s: a banner tap opens its link with the options text of its kind',
    async (_page, kind) => {
      await openList(kind, backend(kind).on({ path: '/api/v1/banners/' }, json(banners('b.svg'))));
      await h.tap('banner');
      expect(h.devices.inAppBrowser.opened).toEqual([
        { url: 'https://zorvat.example/offers/1', target: '_blank', options: kind.banner.options },
      ]);
    },
  );

  it.each(byKind(ALL_VENUE_KINDS))(
    "%s: a row tap pushes the kind's details with the venue's id",
    async (_page, kind) => {
      await openList(kind, backend(kind));
      await h.tap('venue-2');
      expect(h.frame.rootNav.entries.map((entry) => [entry.page, entry.params])).toEqual([
        [kind.listPage, {}],
        [kind.detailsPage, { id: 2 }],
      ]);
    },
  );

  it.each(byKind(ALL_VENUE_KINDS))(
    '%s: a refused position shows its failure path over an empty content and sends nothing',
    async (_page, kind) => {
      await openList(kind, backend(kind), { position: 'refused' });
      // Some kinds first show the raw error as a plain alert; the Location Error below appears for
      // every kind.
      expect(h.devices.systemSettings.plainAlerts).toEqual(
        kind.showsPositionFailure ? ['{"code":1,"message":"User denied Geolocation"}'] : [],
      );
      expect(h.overlayTexts('alert')).toEqual([
        'Location Error Your location is disabled, please Enable to continue Cancel Ok',
      ]);
      expect([listRequests(kind), h.http.sentTo('GET', '/api/v1/banners/'), shownIds()]).toEqual([
        [],
        [],
        [],
      ]);
      // Nothing was loaded, which differs from a load that found no venues, so the empty-result
      // notice must stay away.
      expect(h.find('no-results')).toBeNull();
    },
  );
});

describe('the studio, store and restaurant lists: rows, banner and position', () => {
  const marks = () =>
    Array.from(h.element.querySelectorAll('.screen-current .venue-row')).map((row) => ({
      ribbon: row.querySelector('[data-icon="ribbon"]') !== null,
      pin: row.querySelector('[data-icon="location"]') !== null,
      text: row.textContent,
    }));

  it.each(byKind(THREE))(
    '%s: sponsored first, then nearest; a sponsored venue of page 3 moves up among the sponsored',
    async (_page, kind) => {
      // Venue 2 has priority 3 and venue 3 priority 1, so they lead although venue 1 is much
      // nearer at 0.4. Venue 4, at 0.2, goes ahead of venue 1, and venue 5 with priority 2 lands
      // between 2 and 3, giving 2, 5, 3, 4, 1.
      const http = backend(kind, [venue(1, 0, 0.4), venue(2, 3, 6), venue(3, 1, 2, 0)], pageAddress(kind, 2))
        .on({ url: pageAddress(kind, 2) }, envelope([venue(4, 0, 0.2)], pageAddress(kind, 3)))
        .on({ url: pageAddress(kind, 3) }, envelope([venue(5, 2, 9)]));
      await openList(kind, http);
      // Sponsored rows carry the ribbon and no distance; the others carry the pin and their
      // distance. A rating count of 0 is still printed, as [0].
      expect(marks()).toEqual([
        { ribbon: true, pin: false, text: 'Venue 2Riverside[12]' },
        { ribbon: true, pin: false, text: 'Venue 3Riverside[0]' },
        { ribbon: false, pin: true, text: 'Venue 1Riverside[12]0.4 KM' },
      ]);
      await h.scrollToEnd();
      await h.scrollToEnd();
      expect(shownIds()).toEqual(['venue-2', 'venue-5', 'venue-3', 'venue-4', 'venue-1']);
      // The screen's own list stays in order of arrival, 1 to 5. Sorting affects only the rows
      // shown.
      const screen = h.screen<Record<string, VenueSummary[]>>();
      expect(screen[listField(kind)]?.map((row) => row.id)).toEqual([1, 2, 3, 4, 5]);
    },
  );

  it.each(byKind(THREE))('%s: a venue name that looks like markup is shown as text', async (_page, kind) => {
    await openList(kind, backend(kind, [{ ...venue(1), name: '<b onmouseover=alert(1)>Bold</b>' }]));
    // Both halves are needed: no element was made from the name, and its characters are still
    // readable on the page.
    expect(h.element.querySelector('.screen-current .venue-row b')).toBeNull();
    expect(h.text()).toContain('<b onmouseover=alert(1)>Bold</b>');
  });

  it.each(byKind(THREE))(
    '%s: no strip for count 0 at first; a strip once shown stays through a later count 0',
    async (_page, kind) => {
      const http = backend(kind);
      await openList(kind, http);
      expect(h.find('banner')).toBeNull();
      http.on({ path: '/api/v1/banners/' }, json(banners('first.svg')), { times: 1 });
      await h.pull();
      // Ends the first pull gesture, which lasts 2000 ms, before the second pull starts.
      await h.advance(2000);
      http.on({ path: '/api/v1/banners/' }, json(NO_BANNERS));
      await h.pull();
      // One banner request for the opening and one for each pull, so the strip stays although the
      // last answer was empty, not because nothing was asked.
      expect(h.http.sentTo('GET', '/api/v1/banners/')).toHaveLength(3);
      expect(h.element.querySelector('.screen-current [data-testid="banner"] img')?.getAttribute('src')).toBe(
        'http://backend.test/media/first.svg',
      );
      expect(h.screen<VenueListScreen>().bannarImg).toBe('http://backend.test/media/first.svg');
    },
  );

  it.each([
    { platform: 'android', opened: ['location'], plain: [] },
    { platform: 'ios', opened: ['app'], plain: [] },
    { platform: 'mobileweb', opened: [], plain: ['position error'] },
  ])(
    '"Ok" of the Location Error on $platform hands off to $opened $plain',
    async ({ platform, opened, plain }) => {
      // The table is spent on platforms, so the kinds are looped here. The page name is part of
      // the compared array so that a failure tells which kind it was.
      for (const kind of THREE) {
        await openList(kind, backend(kind), { platform, position: 'refused' });
        await h.tap('Ok');
        expect([
          kind.listPage,
          h.devices.systemSettings.opened,
          h.devices.systemSettings.plainAlerts,
        ]).toEqual([kind.listPage, opened, plain]);
        expect(listRequests(kind)).toEqual([]);
        h.close();
      }
    },
  );

  it.each(byKind(THREE))(
    '%s: after a refusal a pull reads the position again and loads; the gesture ends at 2000 ms',
    async (_page, kind) => {
      await openList(kind, backend(kind), { position: 'refused' });
      await h.tap('Cancel');
      await h.pull();
      expect(h.devices.position.requests).toHaveLength(2);
      expect(listRequests(kind)).toEqual([firstAddress(kind)]);
      // The list has already been requested by now, yet the gesture stays busy through 1999 ms and
      // ends at 2000.
      await h.advance(1999);
      expect(h.find('refresher')?.getAttribute('aria-busy')).toBe('true');
      await h.advance(1);
      expect(h.find('refresher')?.getAttribute('aria-busy')).toBe('false');
    },
  );

  it.each(byKind(THREE))(
    '%s: a filter while the reading is under way waits for it and loads once with its values',
    async (_page, kind) => {
      await openList(kind, backend(kind), { position: 'hold' });
      await filter(kind, { ratings: '5' });
      // The address needs the point, so nothing can be sent until the reading is released.
      expect(listRequests(kind)).toEqual([]);
      h.devices.position.releaseHeld(HERE);
      await h.settle();
      // The opening and the filter share one reading and end in one request carrying rating 5;
      // there is no earlier request with an empty rating.
      expect(h.devices.position.requests).toHaveLength(1);
      expect(listRequests(kind)).toEqual([firstAddress(kind, { rating: '5' })]);
    },
  );

  it.each(byKind(THREE))(
    '%s: a filter after a failed reading reads the position again, then loads with its values',
    async (_page, kind) => {
      await openList(kind, backend(kind), { position: 'refused' });
      await h.tap('Cancel');
      await filter(kind, { location: 'Riverside' });
      expect(h.devices.position.requests).toHaveLength(2);
      expect(listRequests(kind)).toEqual([firstAddress(kind, { area: 'Riverside' })]);
    },
  );

  it.each(byKind(THREE))(
    '%s: a failed next page keeps rows and next, ends the pager, and the next end asks for it again',
    async (_page, kind) => {
      // Page 2 fails once. The rule added further down then answers the retry at the same address,
      // which works only because next was kept.
      const http = backend(kind, [venue(1)], pageAddress(kind, 2)).on(
        { url: pageAddress(kind, 2) },
        NO_REPLY,
        {
          times: 1,
        },
      );
      await openList(kind, http);
      await h.scrollToEnd();
      expect(shownIds()).toEqual(['venue-1']);
      expect(h.screen<VenueListScreen>().next).toBe(pageAddress(kind, 2));
      expect(h.find('infinite-scroll')?.getAttribute('aria-busy')).toBe('false');
      http.on({ url: pageAddress(kind, 2) }, envelope([venue(2)]));
      await h.scrollToEnd();
      expect(shownIds()).toEqual(['venue-1', 'venue-2']);
      expect(h.http.requests.filter((request) => request.url === pageAddress(kind, 2))).toHaveLength(2);
    },
  );

  it.each(byKind(THREE))(
    '%s: a page one older than the latest load, and a page asked for before it, are dropped',
    async (_page, kind) => {
      // Three loads overlap: page 2 of the opening load, the filter's first page and the pull's
      // first page. The first two are held and released only after the pull has shown venue 7, so
      // neither venue 8 nor venue 2 may appear.
      const olderFirst = held();
      const olderNext = held();
      const http = backend(kind, [venue(1)], pageAddress(kind, 2)).on(
        { url: pageAddress(kind, 2) },
        olderNext.answer,
      );
      await openList(kind, http);
      await h.scrollToEnd();
      // Limited to one use so that it catches the filter's request; the pull is answered by the
      // rule added after it.
      http.on({ path: listPath(kind) }, olderFirst.answer, { times: 1 });
      await filter(kind, { search: 'a' });
      http.on({ path: listPath(kind) }, envelope([venue(7)]));
      await h.pull();
      olderFirst.release(envelope([venue(8)]));
      olderNext.release(envelope([venue(2)]));
      await h.settle();
      expect(shownIds()).toEqual(['venue-7']);
    },
  );

  it.each(byKind(THREE))('%s: entering it again loads nothing', async (_page, kind) => {
    await openList(kind, backend(kind));
    await h.tap('venue-1');
    await h.act(() => h.frame.rootNav.pop());
    expect(h.visiblePage()).toBe(kind.listPage);
    // The address and the single banner request both date from the opening; coming back from the
    // details adds neither.
    expect([listRequests(kind), h.http.sentTo('GET', '/api/v1/banners/')]).toEqual([
      [firstAddress(kind)],
      [expect.anything()],
    ]);
  });
});

describe('the hubs reach the lists', () => {
  it.each([
    { hub: 'TrainingPage', tile: 'hub-fitness', kind: VENUE_KINDS.fitness },
    { hub: 'NutritionPage', tile: 'hub-supplements', kind: VENUE_KINDS.supplement },
    { hub: 'NutritionPage', tile: 'hub-food', kind: VENUE_KINDS.restaurant },
  ])('$hub: the $tile tile opens $kind.listPage', async ({ hub, tile, kind }) => {
    // Starts the harness directly because openList would open the list itself, while here the
    // hub's tile has to do it. No position is set, so only the page and its title are checked, not
    // its rows.
    h = await startAppHarness({
      http: backend(kind),
      stored: signedIn(),
    });
    await h.open(hub);
    await h.tap(tile);
    expect(h.visiblePage()).toBe(kind.listPage);
    expect(h.text()).toContain(kind.listTitle);
  });
});
