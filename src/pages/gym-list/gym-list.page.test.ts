/*
 * Drives the gym list through a whole app started in a harness, with scripted HTTP replies, a
 * scripted position and a clock the tests move by hand. The usual path is gymList: start the app
 * with a stored user, set the position, open the page, then look at the requests sent and the rows
 * drawn. The tests share the harness in `h`, which the helpers read when called, so a harness has
 * to be started before they are used. Later groups cover paging, filters, replies that arrive too
 * late and a device that gives no position.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import type { VenueFilter } from '../../contract/filter-events';
import { held, json, NO_REPLY, ScriptedHttp, text } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

const RECORD = {
  id: 5,
  session: 'sess-S',
  username: 'mona',
  token_type: 'Bearer',
  access_token: 'a',
  refresh_token: 'r',
};
const LIST = 'http://backend.test/api/v1/gyms/';
/**
 * Longitude comes first, then latitude, with the comma percent-encoded: the position served below
 * is latitude 45.678901, longitude 12.345678.
 */
const POINT = '12.345678%2C45.678901';
/**
 * The list asks for the next page by the exact address the back-end gave in `next`, so these stand
 * both as reply values and as expected requests.
 */
const PAGE_2 = `${LIST}?point=${POINT}&page=2`;
const PAGE_3 = `${LIST}?point=${POINT}&page=3`;
/**
 * The address of page one. The default query is the one an untouched filter gives: a range of 40
 * km goes out as dist=40000, and the empty fields are sent as empty values, not left out.
 */
const first = (query = 'dist=40000&facilities=&area=&search=&rating=') => `${LIST}?point=${POINT}&${query}`;

/**
 * The distance defaults to the id and the priority to 0, so gyms made with an id alone sort in id
 * order: gym(1) is nearer than gym(2).
 */
const gym = (id: number, sponsorship_priority = 0, distance = id) => ({
  id,
  name: `Gym ${id}`,
  logo: `http://backend.test/media/logo-gym-${id}.svg`,
  area: 'Old Harbour',
  rating: 3.5,
  number_of_ratings: 12,
  sponsorship_priority,
  distance,
});
type Gym = ReturnType<typeof gym>;
/**
 * A null `next` marks the last page; an address there makes the pager ask for it.
 */
const envelope = (rows: Gym[], next: string | null = null) =>
  json({ count: rows.length, next, previous: null, results: rows });
const BANNERS = {
  count: 1,
  next: null,
  previous: null,
  results: [{ picture: 'http://backend.test/media/banner-1.svg', link: 'https://zorvat.example/gyms' }],
};
const NO_BANNERS = { count: 0, next: null, previous: null, results: [] };

let h: AppHarness;
// The `?.` covers a test that fails before its harness has started; without it the clean-up would
// throw as well and blur the first error.
afterEach(() => h?.close());

/** A back-end with one page of gyms (unless told) and no banner. */
function backend(rows: Gym[] = [gym(1), gym(2)], next: string | null = null): ScriptedHttp {
  // A rule added later with `on` wins over these, which is how the tests replace a single answer.
  // The gyms rule matches by path, so it also answers a page address that has no rule of its own.
  return new ScriptedHttp()
    .on({ method: 'GET', path: '/api/v1/banners/' }, json(NO_BANNERS))
    .on({ method: 'GET', path: '/api/v1/gyms/' }, envelope(rows, next));
}

async function gymList(
  http = backend(),
  options: { hold?: boolean; platform?: string } = {},
): Promise<AppHarness> {
  h = await startAppHarness({
    http,
    stored: { [StoredKey.userData]: JSON.stringify(RECORD) },
    ...(options.platform ? { platform: { override: options.platform } } : {}),
  });
  // Set before the page opens, because opening it already reads the position.
  h.devices.position.standing = { position: { latitude: 45.678901, longitude: 12.345678 } };
  // A scripted entry is used up before the standing position is, so this first reading stays
  // pending until releaseHeld is called.
  if (options.hold) h.devices.position.script.push('hold');
  await h.open('GymListPage');
  return h;
}

/**
 * Matches on the path without the query, so requests for further pages are counted too, in the
 * order sent.
 */
const listRequests = () =>
  h.http.requests.filter((request) => request.path === '/api/v1/gyms/').map((request) => request.url);
const shownIds = () =>
  Array.from(h.element.querySelectorAll('.screen-current [data-testid^="venue-"]')).map((row) =>
    row.getAttribute('data-testid'),
  );
/**
 * Publishes the event directly, as the filter modal would on "SEARCH", so a test can send payloads
 * that the modal's form could not produce.
 */
const publishFilter = (filter: VenueFilter) => h.act(() => h.frame.events.publish('gyms filters', filter));
const FILTER: VenueFilter = { search: '', location: '', ratings: '', categories: '', range: 40 };

describe('GymListPage: the first load', () => {
  it('reads the position once with the default options and asks for page one at that point, with the banner', async () => {
    await gymList();
    expect(h.devices.position.requests).toEqual([{ enableHighAccuracy: false }]);
    expect(listRequests()).toEqual([first()]);
    expect(h.http.sentTo('GET', '/api/v1/banners/').map((request) => request.url)).toEqual([
      'http://backend.test/api/v1/banners/?ad_type=gyms',
    ]);
    expect(h.text()).toContain('GYM FACILITIES');
    expect(shownIds()).toEqual(['venue-1', 'venue-2']);
  });

  // The list reply is held back for the whole time, which shows that the overlay ends by its own
  // clock and not by the reply.
  it('shows the overlay without backdrop for 3000 ms, whatever the list does', async () => {
    const slow = held();
    await gymList(
      new ScriptedHttp()
        .on({ path: '/api/v1/banners/' }, json(NO_BANNERS))
        .on({ path: '/api/v1/gyms/' }, slow.answer),
    );
    const overlay = h.element.querySelector('[data-overlay="loading"]');
    expect(overlay?.classList.contains('no-backdrop')).toBe(true);
    await h.advance(2999);
    expect(h.overlayTexts('loading')).toHaveLength(1);
    await h.advance(1);
    expect(h.overlayTexts('loading')).toHaveLength(0);
    // Still waiting is not the same as empty: the overlay has gone, but without a reply the empty
    // state must stay away.
    expect(h.find('no-results')).toBeNull();
    slow.release(envelope([gym(4)]));
    await h.settle();
    expect(shownIds()).toEqual(['venue-4']);
  });

  it('shows "NO Results Found" once a reply without rows arrived, and the pager then sends nothing', async () => {
    await gymList(backend([]));
    expect(h.text()).toContain('NO Results Found Try a different search');
    // The reply had a null `next`, so reaching the end and letting the pager's 500 ms pass must
    // leave the request count at 1.
    await h.scrollToEnd();
    await h.advance(500);
    expect(h.http.requests.filter((request) => request.path === '/api/v1/gyms/')).toHaveLength(1);
  });

  // The last case is valid JSON without the fields of a page, so a reply is judged by its shape
  // and not just by whether it parses. In each case the log line is the one trace of the failure
  // that the test expects.
  it.each([
    { name: 'a failed list', answer: json({ detail: 'down' }, 500) },
    { name: 'a reply that is not JSON', answer: text('<html>oops</html>') },
    { name: 'a dropped connection', answer: NO_REPLY },
    { name: 'a JSON reply that is not a page', answer: json({ detail: 'odd' }) },
  ] as const)('$name shows neither rows nor the empty state', async ({ answer }) => {
    await gymList(
      new ScriptedHttp()
        .on({ path: '/api/v1/banners/' }, json(NO_BANNERS))
        .on({ path: '/api/v1/gyms/' }, answer),
    );
    expect(shownIds()).toEqual([]);
    expect(h.find('no-results')).toBeNull();
    expect(h.log.lines.some((line) => line.includes('GymListPage list'))).toBe(true);
  });
});

describe('GymListPage: the rows', () => {
  it('orders sponsored first, then nearest, with a ribbon or the distance in KM', async () => {
    // Priority outranks distance, and a higher priority comes first: gym 4 (priority 3) leads
    // although it is the farthest at 9, then gym 2 (priority 1). The two with priority 0 follow by
    // distance, 0.8 before 1.5.
    await gymList(backend([gym(1, 0, 1.5), gym(2, 1, 2), gym(3, 0, 0.8), gym(4, 3, 9)]));
    expect(shownIds()).toEqual(['venue-4', 'venue-2', 'venue-3', 'venue-1']);
    const row = (id: number) => h.element.querySelector(`.screen-current [data-testid="venue-${id}"]`);
    expect(row(4)?.querySelector('[aria-label="Sponsored"]')).not.toBeNull();
    // A sponsored row has the ribbon in place of the distance, not next to it.
    expect(row(4)?.textContent).not.toContain('KM');
    expect(row(3)?.querySelector('[aria-label="Sponsored"]')).toBeNull();
    expect(row(3)?.querySelector('[data-icon="location"]')).not.toBeNull();
    expect(row(3)?.textContent).toContain('Gym 3Old Harbour');
    expect(row(3)?.textContent).toContain('[12]0.8 KM');
  });

  it('shows a name with markup as text', async () => {
    await gymList(backend([{ ...gym(1), name: '<img src=x onerror=alert(1)>Iron' }]));
    // The two checks belong together: no element was made from the name, and its characters are
    // still readable as they were sent.
    expect(h.element.querySelector('.screen-current .venue-row img[src="x"]')).toBeNull();
    expect(h.text()).toContain('<img src=x onerror=alert(1)>Iron');
  });

  it('a tap on a row pushes the gym details with its id', async () => {
    await gymList();
    await h.tap('venue-2');
    // The list keeps its entry beneath the details, so going back has a screen to return to.
    expect(h.frame.rootNav.entries.map((entry) => [entry.page, entry.params])).toEqual([
      ['GymListPage', {}],
      ['GymDetailsPage', { id: 2 }],
    ]);
  });

  it('a banner tap opens its link in the in-app browser with "zoom=true"; no banner for count 0', async () => {
    await gymList(backend().on({ path: '/api/v1/banners/' }, json(BANNERS)));
    await h.tap('banner');
    expect(h.devices.inAppBrowser.opened).toEqual([
      { url: 'https://zorvat.example/gyms', target: '_blank', options: 'zoom=true' },
    ]);
    // A second harness follows in the same test. The first is closed here, because afterEach
    // closes just the one that `h` holds at the end.
    h.close();
    await gymList();
    expect(h.find('banner')).toBeNull();
  });
});

describe('GymListPage: rows far from the screen', () => {
  /** Stands in for the browser's observer, so a test can say which blocks are near the screen. */
  class Reports {
    /**
     * One record for each observer created, with the elements it watches now. Observer and test
     * share the record object, so later changes to its targets are seen by `send`.
     */
    readonly observers: { callback: IntersectionObserverCallback; targets: Element[] }[] = [];
    install(harness: AppHarness): void {
      const observers = this.observers;
      // Has to be in place before the list is opened, since the blocks create their observers
      // through this window.
      (harness.window as unknown as { IntersectionObserver: unknown }).IntersectionObserver = class {
        private readonly record: { callback: IntersectionObserverCallback; targets: Element[] };
        constructor(callback: IntersectionObserverCallback) {
          this.record = { callback, targets: [] };
          observers.push(this.record);
        }
        observe(target: Element) {
          this.record.targets.push(target);
        }
        unobserve(target: Element) {
          this.record.targets = this.record.targets.filter((candidate) => candidate !== target);
        }
        disconnect() {
          this.record.targets = [];
        }
      };
    }
    /**
     * Throws when the block is missing or unwatched; otherwise a report that reached nobody would
     * look like a list that ignored it. The entry carries just the fields set here, and its height
     * is the one an emptied block is expected to keep.
     */
    async send(block: number, isIntersecting: boolean): Promise<void> {
      const target = h.element.querySelectorAll('[data-page="GymListPage"] .venue-row-block')[block];
      const observer = this.observers.find((candidate) => target && candidate.targets.includes(target));
      if (!target || !observer) throw new Error(`no observer of block ${block}`);
      const entry = { target, isIntersecting, boundingClientRect: { height: 2780 } };
      observer.callback([entry as unknown as IntersectionObserverEntry], {} as IntersectionObserver);
      await h.settle();
    }
  }
  // Gives undefined for a block that does not exist and 0 for one that holds no rows. It selects
  // by page and not by the current screen, so it still works when another screen covers the list.
  const rowsOf = (block: number) =>
    h.element
      .querySelectorAll('[data-page="GymListPage"] .venue-row-block')
      [block]?.querySelectorAll('.venue-row').length;
  const many = Array.from({ length: 25 }, (_, index) => gym(index + 1));

  it('a block far from the screen holds its height and no rows; near again, its rows are back', async () => {
    const reports = new Reports();
    h = await startAppHarness({
      http: backend(many),
      stored: { [StoredKey.userData]: JSON.stringify(RECORD) },
    });
    reports.install(h);
    h.devices.position.standing = { position: { latitude: 45.678901, longitude: 12.345678 } };
    await h.open('GymListPage');
    // Rows are drawn in blocks of 20, so 25 gyms make one full block and one of 5.
    expect([rowsOf(0), rowsOf(1)]).toEqual([20, 5]);
    await reports.send(0, false);
    expect([rowsOf(0), rowsOf(1)]).toEqual([0, 5]);
    const spacer = h.element.querySelector<HTMLElement>('[data-page="GymListPage"] .venue-row-block');
    // The emptied block takes over the height that was reported for it, which keeps the scroll
    // position steady while its rows are gone.
    expect(spacer?.style.height).toBe('2780px');
    await reports.send(0, true);
    expect(shownIds()).toEqual(many.map((row) => `venue-${row.id}`));
  });

  it('while the list is covered, its blocks keep their rows whatever is reported', async () => {
    const reports = new Reports();
    h = await startAppHarness({
      http: backend(many).on({ path: '/api/v1/gyms/1/' }, json({})),
      stored: { [StoredKey.userData]: JSON.stringify(RECORD) },
    });
    reports.install(h);
    h.devices.position.standing = { position: { latitude: 45.678901, longitude: 12.345678 } };
    await h.open('GymListPage');
    await h.tap('venue-1');
    // The report does reach an observer, or `send` would have thrown, so the rows stay because the
    // list disregards it.
    await reports.send(0, false);
    expect(rowsOf(0)).toBe(20);
  });
});

describe('GymListPage: paging', () => {
  it('asks for the next page 500 ms after the end is reached, appends it in order, and stops at the last page', async () => {
    // The list is sorted as a whole once a page joins. Page two brings gym 3 (priority 2) and gym
    // 4 (0.5 away), and both land above gyms 1 and 2 from page one; gym 5, at 7, goes last.
    const http = backend([gym(1, 0, 1), gym(2, 0, 2)], PAGE_2)
      .on({ url: PAGE_2 }, envelope([gym(3, 2, 5), gym(4, 0, 0.5)], PAGE_3))
      .on({ url: PAGE_3 }, envelope([gym(5, 0, 7)]));
    await gymList(http);
    await h.scrollToEnd();
    await h.advance(499);
    expect(h.http.requests.map((request) => request.url)).not.toContain(PAGE_2);
    await h.advance(1);
    expect(shownIds()).toEqual(['venue-3', 'venue-4', 'venue-1', 'venue-2']);
    await h.scrollToEnd();
    await h.advance(500);
    // Page three had a null `next`, so this third visit to the end must add nothing to the three
    // requests checked below.
    await h.scrollToEnd();
    await h.advance(500);
    expect(shownIds()).toEqual(['venue-3', 'venue-4', 'venue-1', 'venue-2', 'venue-5']);
    expect(
      h.http.requests.filter((request) => request.url.startsWith(LIST)).map((request) => request.url),
    ).toEqual([first(), PAGE_2, PAGE_3]);
  });

  it.each([
    {
      name: 'after the last page',
      // A function, so that every run of the table gets its own scripted back-end with unused
      // rules.
      http: () => backend([gym(1)], PAGE_2).on({ url: PAGE_2 }, envelope([gym(2)])),
    },
    { name: 'of a list of one page', http: () => backend([gym(1)]) },
  ])('at the end $name, scrolling there again asks for nothing and draws nothing', async ({ http }) => {
    await gymList(http());
    // In the first case this visit loads the last page; in the second there is nothing left to
    // load. From here on both are at the end.
    await h.scrollToEnd();
    await h.advance(500);
    const requests = h.http.requests.length;
    // Spied on after the set-up, so only draws caused by the further scrolling count. A pager that
    // toggled its state at the end would redraw on every scroll.
    const render = vi.spyOn(h.frame.loop, 'render');
    for (let scroll = 0; scroll < 3; scroll += 1) await h.scrollToEnd();
    await h.advance(500);
    expect(render).not.toHaveBeenCalled();
    expect(h.http.requests).toHaveLength(requests);
    expect(h.find('infinite-scroll')?.getAttribute('data-enabled')).toBe('false');
  });

  it('after a failed page keeps the rows and asks for the same page at the next end', async () => {
    // Fails once. The address of the next page must survive the failure, or the second visit to
    // the end would have nothing to ask for.
    const http = backend([gym(1)], PAGE_2).on({ url: PAGE_2 }, json({}, 500), { times: 1 });
    await gymList(http);
    await h.scrollToEnd();
    await h.advance(500);
    expect(shownIds()).toEqual(['venue-1']);
    // With the failing rule used up, the general gyms rule would answer page two with gym 1 again,
    // so the page gets a rule of its own.
    http.on({ url: PAGE_2 }, envelope([gym(2)]));
    await h.scrollToEnd();
    await h.advance(500);
    expect(shownIds()).toEqual(['venue-1', 'venue-2']);
  });
});

describe('GymListPage: filters and pulls', () => {
  // Shows how the filter's fields map to the query: categories to facilities, location to area,
  // ratings to rating, and range times 1000 to dist, so 10 gives 10000. Values are
  // percent-encoded; a bare "&" in "iron & co" would split the search in two. A null payload
  // counts as the default filter.
  it.each([
    { name: 'every field cleared', filter: FILTER, query: 'dist=40000&facilities=&area=&search=&rating=' },
    {
      name: 'every field set',
      filter: { search: 'iron & co', location: 'Old Harbour', ratings: '4', categories: 'Sauna', range: 40 },
      query: 'dist=40000&facilities=Sauna&area=Old%20Harbour&search=iron%20%26%20co&rating=4',
    },
    {
      name: 'a range of 10 km',
      filter: { ...FILTER, range: 10 },
      query: 'dist=10000&facilities=&area=&search=&rating=',
    },
    {
      name: 'a payload that is no filter',
      filter: null as never,
      query: 'dist=40000&facilities=&area=&search=&rating=',
    },
  ])(
    'a filter with $name loads page one again with its values at the point read',
    async ({ filter, query }) => {
      await gymList();
      await publishFilter(filter);
      expect(listRequests()).toEqual([first(), first(query)]);
      // The reload uses the point already read; a filter must not trigger a second reading.
      expect(h.devices.position.requests).toHaveLength(1);
    },
  );

  it('the funnel opens the gym filter, whose "SEARCH" reloads; the values stay for a later pull', async () => {
    await gymList();
    await h.tap('filter');
    expect(h.frame.modals.map((modal) => modal.stack.top?.page)).toEqual(['GymFilterPage']);
    await h.type('Search', 'pulse');
    await h.tap('SEARCH');
    await h.pull();
    await h.advance(2000);
    const filtered = first('dist=40000&facilities=&area=&search=pulse&rating=');
    // Three loads: the opening one, the one from "SEARCH" and the one from the pull, which repeats
    // the filter's values.
    expect(listRequests()).toEqual([first(), filtered, filtered]);
    expect(h.find('refresher')?.getAttribute('aria-busy')).toBe('false');
  });

  // Three list replies are in play: page two of the unfiltered list and filter "a" are held, while
  // filter "b" is answered with gym 7. The held ones are released afterwards, and neither gym 8
  // nor gym 2 may show.
  it('drops a list reply asked for before a newer filter, so rows of two filters never mix', async () => {
    const older = held();
    const olderPage = held();
    const http = backend([gym(1)], PAGE_2);
    await gymList(http);
    http.on({ url: PAGE_2 }, olderPage.answer);
    await h.scrollToEnd();
    await h.advance(500);
    // Limited to one use, so it holds back the reply to filter "a" and no later one.
    http.on({ path: '/api/v1/gyms/' }, older.answer, { times: 1 });
    await publishFilter({ ...FILTER, search: 'a' });
    http.on({ path: '/api/v1/gyms/' }, envelope([gym(7)]));
    await publishFilter({ ...FILTER, search: 'b' });
    older.release(envelope([gym(8)]));
    olderPage.release(envelope([gym(2)]));
    await h.settle();
    expect(shownIds()).toEqual(['venue-7']);
  });

  it('a reload that fails keeps the rows, and paging them goes on', async () => {
    const http = backend([gym(1)], PAGE_2).on({ url: PAGE_2 }, envelope([gym(2)]));
    await gymList(http);
    // Matches page one's full address, so the pull fails while page two can still be answered. The
    // old `next` has to be kept along with the old rows for the paging to work.
    http.on({ url: first() }, NO_REPLY);
    await h.pull();
    await h.scrollToEnd();
    await h.advance(500);
    expect(shownIds()).toEqual(['venue-1', 'venue-2']);
  });
});

describe('GymListPage: without a position', () => {
  it.each(['android', 'ios', 'mobileweb'] as const)(
    'on %s: the failure as code and message, then "Location Error"; "Ok" hands off; nothing is sent',
    async (platform) => {
      h = await startAppHarness({
        http: backend(),
        stored: { [StoredKey.userData]: JSON.stringify(RECORD) },
        platform: { override: platform },
      });
      h.devices.position.failWith(1, 'User denied Geolocation');
      await h.open('GymListPage');
      expect(h.devices.systemSettings.plainAlerts).toEqual([
        '{"code":1,"message":"User denied Geolocation"}',
      ]);
      expect(h.overlayTexts('alert')).toEqual([
        'Location Error Your location is disabled, please Enable to continue Cancel Ok',
      ]);
      await h.tap('Ok');
      // What "Ok" does differs by platform: Android opens the location settings, iOS the app's own
      // settings, and the mobile web opens nothing and shows a second plain alert instead. The
      // slice drops the first alert, already checked above.
      const handOff = {
        android: [['location'], []],
        ios: [['app'], []],
        mobileweb: [[], ['position error']],
      }[platform];
      expect([h.devices.systemSettings.opened, h.devices.systemSettings.plainAlerts.slice(1)]).toEqual(
        handOff,
      );
      expect(listRequests()).toEqual([]);
      expect(h.find('no-results')).toBeNull();
    },
  );

  // The first reading fails and its alert is dismissed, so there is no known point when the pull
  // comes. The load then follows the new reading at once, while the pull's spinner runs its 2000
  // ms regardless.
  it('a pull reads the position again and loads once it arrives; the gesture ends at 2000 ms', async () => {
    h = await startAppHarness({ http: backend(), stored: { [StoredKey.userData]: JSON.stringify(RECORD) } });
    h.devices.position.failWith(2);
    await h.open('GymListPage');
    await h.tap('Cancel');
    h.devices.position.standing = { position: { latitude: 45.678901, longitude: 12.345678 } };
    await h.pull();
    expect(listRequests()).toEqual([first()]);
    await h.advance(2000);
    expect(h.find('refresher')?.getAttribute('aria-busy')).toBe('false');
  });

  it.each([
    { name: 'a position', outcome: { position: { latitude: 45.678901, longitude: 12.345678 } } },
    { name: 'a failure', outcome: { error: { code: 3, message: 'Timeout expired' } } },
  ])(
    '$name that arrives once the list has been left loads nothing and shows nothing',
    async ({ outcome }) => {
      await gymList(backend(), { hold: true });
      // The reading is still pending when the list is left, so its outcome reaches a screen that
      // is no longer shown. A late failure must not raise the location alerts over another page.
      await h.open('HomePage');
      h.devices.position.releaseHeld(outcome);
      await h.settle();
      expect(listRequests()).toEqual([]);
      expect([
        h.overlayTexts('loading'),
        h.overlayTexts('alert'),
        h.devices.systemSettings.plainAlerts,
      ]).toEqual([[], [], []]);
    },
  );

  // One reading and one load in total: the filter neither starts a second reading nor queues a
  // load next to the first one. The rating is picked up when the position arrives.
  it('a filter before any position waits for the reading under way, then loads once with its values', async () => {
    await gymList(backend(), { hold: true });
    await publishFilter({ ...FILTER, ratings: '5' });
    expect(listRequests()).toEqual([]);
    h.devices.position.releaseHeld({ position: { latitude: 45.678901, longitude: 12.345678 } });
    await h.settle();
    expect(h.devices.position.requests).toHaveLength(1);
    expect(listRequests()).toEqual([first('dist=40000&facilities=&area=&search=&rating=5')]);
  });

  it('a filter after a failed reading reads the position first, then loads with its values', async () => {
    h = await startAppHarness({ http: backend(), stored: { [StoredKey.userData]: JSON.stringify(RECORD) } });
    // The scripted error serves the opening and the standing position serves the next reading, so
    // the count of 2 below is one failure and one success.
    h.devices.position.script.push({ error: { code: 3, message: 'Timeout expired' } });
    h.devices.position.standing = { position: { latitude: 45.678901, longitude: 12.345678 } };
    await h.open('GymListPage');
    await h.tap('Cancel');
    await publishFilter({ ...FILTER, categories: 'Sauna' });
    expect(h.devices.position.requests).toHaveLength(2);
    expect(listRequests()).toEqual([first('dist=40000&facilities=Sauna&area=&search=&rating=')]);
  });
});
