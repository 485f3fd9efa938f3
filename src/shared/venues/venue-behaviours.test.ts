/*
 * Runs the behaviours that the venue kinds share inside a started app: banner, row order, filter
 * events, report dialog and location alert. Each test scripts the back-end's replies, lets `probe`
 * open one of the probe screens, taps or publishes events, then reads the requests, overlays, log
 * lines and device doubles. Many cases loop over `ALL_VENUE_KINDS` and take the expected values
 * from the kind itself. Tests that name no kind get the gym's screens. The running harness sits in
 * the shared `h`, so `probe` must have finished before any helper reads it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { ALL_VENUE_KINDS } from './venue-kind';
import { json, NO_REPLY, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';
import { pathWord } from '../../../test/fixtures/venue-kind-fields';
import { VENUE_PROBES } from '../../../test/harness/venue-behaviour-screens';

/**
 * The member stored before the app starts. Its session, "sess-S", is what the report URLs must
 * carry as `user`.
 */
const RECORD = {
  id: 5,
  session: 'sess-S',
  username: 'mona',
  token_type: 'Bearer',
  access_token: 'a',
  refresh_token: 'r',
};
/**
 * The reply for "no rows"; tests that need rows spread it and override `count` and `results`.
 */
const EMPTY_PAGE = { count: 0, next: null, previous: null, results: [] };
/**
 * `count` follows the number of links, and pictures are numbered from 1. With two links the first
 * picture is banner-1.svg, which is how a test tells which banner is shown.
 */
const banners = (...links: string[]) => ({
  count: links.length,
  next: null,
  previous: null,
  results: links.map((link, n) => ({ picture: `http://backend.test/media/banner-${n + 1}.svg`, link })),
});
/**
 * Only the id and the two ordering fields vary. The fixed area and count explain the "Old
 * Harbour[12]" in the expected row texts.
 */
const venue = (id: number, sponsorship_priority: number | string, distance: number | string) => ({
  id,
  name: `Venue ${id}`,
  logo: `http://backend.test/media/logo-${id}.svg`,
  area: 'Old Harbour',
  rating: 3.5,
  number_of_ratings: 12,
  sponsorship_priority,
  distance,
});

/**
 * The details reply for id 18: a list venue with the extra fields the details reply carries.
 */
const IRON_WORKS = {
  ...venue(18, 0, 1),
  name: 'Iron Works',
  hours: '6 AM - 11 PM',
  is_favorite: 0,
  lat: 30.04,
  lon: 31.23,
  status: '',
};

/**
 * Replaced by each `probe` call and closed after each test. The optional call covers a start that
 * failed before any harness was assigned.
 */
let h: AppHarness;
afterEach(() => h?.close());

/**
 * Starts the app with the scripted replies and a stored member, then opens one probe page.
 * `options.username` changes only the name in the stored record, which is enough to turn the
 * member into the guest.
 */
async function probe(
  page: string,
  http: ScriptedHttp,
  params: Record<string, unknown> = {},
  options: { username?: string; platform?: string } = {},
) {
  // The platform key is left out altogether when no platform is given, so the harness keeps its
  // own default.
  h = await startAppHarness({
    http,
    stored: {
      [StoredKey.userData]: JSON.stringify({ ...RECORD, username: options.username ?? RECORD.username }),
    },
    screens: VENUE_PROBES,
    ...(options.platform ? { platform: { override: options.platform } } : {}),
  });
  await h.open(page, params);
  return h;
}

/** A back-end with no rows and no banners, for each kind's paths. */
const quiet = () =>
  new ScriptedHttp()
    .on({ method: 'GET', path: '/api/v1/banners/' }, json(EMPTY_PAGE))
    .on({ method: 'GET', path: /^\/api\/v1\/[a-z_]+\/$/ }, json(EMPTY_PAGE));

/**
 * Null when no banner image is on the current screen, so "no banner" can be compared directly with
 * the expected value.
 */
const bannerImage = () =>
  h.element.querySelector('.screen-current [data-testid="banner"] img')?.getAttribute('src') ?? null;

describe('BannerSlot', () => {
  it.each(ALL_VENUE_KINDS.map((kind) => [kind.listPage, kind] as const))(
    '%s asks for its own ad_type',
    async (_page, kind) => {
      // The whole list of URLs is compared, so a second banner request on opening would fail the
      // test as surely as a wrong `ad_type`.
      await probe('VenueListProbe', quiet(), { kind: kind.key });
      expect(h.http.sentTo('GET', '/api/v1/banners/').map((request) => request.url)).toEqual([
        `http://backend.test/api/v1/banners/?ad_type=${kind.banner.adType}`,
      ]);
    },
  );

  // The cases fix one rule: `count` decides, not `results`. A count of 0 beside one row shows no
  // banner, and once a banner is shown neither a later count of 0 nor a failure takes it away.
  it.each([
    { replies: [banners()], shown: null, name: 'count 0 and no banner before: no banner' },
    {
      replies: [{ ...banners('https://zorvat.example/a'), count: 0 }],
      shown: null,
      name: 'count 0 is read, not the rows: no banner',
    },
    {
      replies: [
        banners('https://zorvat.example/a'),
        {
          ...EMPTY_PAGE,
          results: [{ picture: 'http://backend.test/media/other.svg', link: 'https://zorvat.example/c' }],
        },
      ],
      shown: 'banner-1.svg',
      name: 'a later count 0 with rows changes nothing',
    },
    {
      replies: [banners('https://zorvat.example/a', 'https://zorvat.example/b')],
      shown: 'banner-1.svg',
      name: 'count 2: the first banner',
    },
    {
      replies: [banners('https://zorvat.example/a'), banners()],
      shown: 'banner-1.svg',
      name: 'a later count 0 keeps the banner shown',
    },
    {
      replies: [banners('https://zorvat.example/a'), 'fails'],
      shown: 'banner-1.svg',
      name: 'a later failure keeps the banner shown',
    },
    { replies: ['fails'], shown: null, name: 'a failed first request: no banner' },
  ] as const)('$name', async ({ replies, shown }) => {
    const http = quiet();
    const [first, second] = replies;
    // Scripted on top of the empty banner reply from `quiet()`, which it has to override; `times:
    // 1` ties it to the first request.
    http.on({ path: '/api/v1/banners/' }, first === 'fails' ? json({}, 500) : json(first), { times: 1 });
    await probe('VenueListProbe', http);
    if (second !== undefined) {
      // The second reply is added only after the screen has opened, so the opening request cannot
      // use it up.
      http.on({ path: '/api/v1/banners/' }, second === 'fails' ? NO_REPLY : json(second), { times: 1 });
      await h.act(() => h.screen<{ load(): void }>().load());
      // Without this check the "keeps the banner" cases would also pass if `load()` sent nothing.
      expect(h.http.sentTo('GET', '/api/v1/banners/')).toHaveLength(2);
    }
    expect(bannerImage()).toBe(shown === null ? null : `http://backend.test/media/${shown}`);
  });

  it.each(ALL_VENUE_KINDS.map((kind) => [kind.listPage, kind] as const))(
    '%s opens a tapped web link in the in-app browser with "_blank" and its options',
    async (_page, kind) => {
      const http = quiet().on(
        { path: '/api/v1/banners/' },
        json(banners('https://zorvat.example/offers/gyms-1')),
      );
      await probe('VenueListProbe', http, { kind: kind.key });
      await h.tap('banner');
      // The options come from the kind, so each kind's own browser options must reach the browser
      // unchanged.
      expect(h.devices.inAppBrowser.opened).toEqual([
        { url: 'https://zorvat.example/offers/gyms-1', target: '_blank', options: kind.banner.options },
      ]);
    },
  );

  // None of these is an absolute http or https link; a relative path and the empty text count as
  // unopenable too.
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'geo:30.1,31.2',
    'intent://scan/#Intent;end',
    '/offers/1',
    '',
  ])('does not open the link %j; it logs it', async (link) => {
    const http = quiet().on({ path: '/api/v1/banners/' }, json(banners(link)));
    await probe('VenueListProbe', http);
    await h.tap('banner');
    expect(h.devices.inAppBrowser.opened).toEqual([]);
    // Only the start of the line is matched. The page name is the gym's because the probe was
    // opened without a kind.
    expect(h.log.lines.some((line) => line.startsWith('GymListPage banner link not opened'))).toBe(true);
  });

  it('opens http links as well as https', async () => {
    // The scheme is matched whatever its case, and the link is handed over as it came, not
    // rewritten in small letters.
    const http = quiet().on({ path: '/api/v1/banners/' }, json(banners('HTTP://zorvat.example/x')));
    await probe('VenueListProbe', http);
    await h.tap('banner');
    expect(h.devices.inAppBrowser.opened.map((opened) => opened.url)).toEqual(['HTTP://zorvat.example/x']);
  });
});

describe('SponsoredFirstOrder in a list', () => {
  // `textContent` joins the parts of a row without spaces, and the icons and stars add no text.
  // That is why name, area and count run together in the expected strings.
  const rowTexts = () =>
    Array.from(h.element.querySelectorAll('.screen-current .venue-row')).map((row) => row.textContent);

  it('shows sponsored rows first with the ribbon and no distance, the others with the pin and " KM"', async () => {
    // Priorities 0, 3 and 1 arrive in id order 1, 2, 3 and must show as 2, 3, 1, even though venue
    // 2 is the farthest at 9.
    const http = quiet().on(
      { path: '/api/v1/gyms/' },
      json({ ...EMPTY_PAGE, count: 3, results: [venue(1, 0, 0.5), venue(2, 3, 9), venue(3, 1, 2)] }),
    );
    await probe('VenueListProbe', http);
    expect(rowTexts()).toEqual([
      'Venue 2Old Harbour[12]',
      'Venue 3Old Harbour[12]',
      'Venue 1Old Harbour[12]0.5 KM',
    ]);
    // One pair per row: has the ribbon, has the pin. Each row must have exactly one of them.
    const marks = Array.from(h.element.querySelectorAll('.screen-current .venue-row')).map((row) => [
      row.querySelector('[data-icon="ribbon"]') !== null,
      row.querySelector('[data-icon="location"]') !== null,
    ]);
    expect(marks).toEqual([
      [true, false],
      [true, false],
      [false, true],
    ]);
  });

  it('nothing shows before the first reply; a reply without rows shows the empty state', async () => {
    // With no reply the rows are still undefined, which must look different from an empty array:
    // the first shows nothing, the second the empty state.
    const http = quiet().on({ path: '/api/v1/gyms/' }, NO_REPLY);
    await probe('VenueListProbe', http);
    expect(h.find('no-results')).toBeNull();
    http.on({ path: '/api/v1/gyms/' }, json(EMPTY_PAGE));
    await h.act(() => h.screen<{ load(): void }>().load());
    expect(h.find('no-results')?.textContent).toBe('NO Results FoundTry a different search');
  });

  it("a tap anywhere on a row opens the kind's details with its id", async () => {
    const http = quiet().on(
      { path: '/api/v1/fitness/' },
      json({ ...EMPTY_PAGE, count: 1, results: [venue(7, 0, 1)] }),
    );
    await probe('VenueListProbe', http, { kind: 'fitness' });
    // The tap lands on the area text, not on the row itself; the click bubbles up to the row's
    // handler.
    await h.tap('Old Harbour');
    expect(h.visibleEntry()?.page).toBe('FitnessDetailsPage');
    expect(h.visibleEntry()?.params).toEqual({ id: 7 });
  });
});

describe('FilterModal, the list side', () => {
  it.each(ALL_VENUE_KINDS.map((kind) => [kind.filterPage, kind] as const))(
    'the filter icon opens %s as a modal, without parameters',
    async (page, kind) => {
      await probe('VenueListProbe', quiet(), { kind: kind.key });
      await h.tap('filter');
      // The parameters are compared with an empty object, so the modal gets none of the list's
      // current filter values.
      expect(h.frame.modals.map((modal) => [modal.stack.root?.page, modal.stack.root?.params])).toEqual([
        [page, {}],
      ]);
    },
  );

  it.each(ALL_VENUE_KINDS.map((kind) => [kind.filterEvent, kind] as const))(
    '"%s" sets the request values and loads again',
    async (event, kind) => {
      await probe('VenueListProbe', quiet(), { kind: kind.key });
      // The event's field names differ from the request's: `location` becomes `area`, and `range`
      // 40 becomes `dist` 40000, a factor of 1000.
      await h.act(() =>
        h.frame.events.publish(event, {
          search: 'iron',
          location: 'Old Harbour',
          ratings: '4',
          categories: 'Sauna',
          range: 40,
        }),
      );
      expect(h.screen<{ values: unknown }>().values).toEqual({
        dist: 40000,
        categories: 'Sauna',
        area: 'Old Harbour',
        search: 'iron',
        ratings: '4',
      });
      const lists = h.http.requests.filter((request) => request.path === `/api/v1/${pathWord(kind)}/`);
      // One request from opening the screen and one caused by the event.
      expect(lists).toHaveLength(2);
      // Here `ratings` is sent under the name `rating`, and the space in the area is encoded as
      // %20.
      expect(lists[1]?.url).toContain('area=Old%20Harbour&search=iron&rating=4');
      // A kind whose `listFilterKey` is null sends no category parameter, so `area` must follow
      // `dist` directly. For the others the category stands between the two under the kind's own
      // key.
      expect(lists[1]?.url).toContain(
        kind.listFilterKey === null ? 'dist=40000&area=' : `dist=40000&${kind.listFilterKey}=Sauna&`,
      );
    },
  );

  it('hears only its own kind, and stops hearing when the screen ends', async () => {
    await probe('VenueListProbe', quiet());
    // The screen is the gym's, so another kind's event must leave `heard` empty.
    await h.act(() =>
      h.frame.events.publish('fit filters', {
        search: 'x',
        location: '',
        ratings: '',
        categories: '',
        range: 40,
      }),
    );
    expect(h.screen<{ heard: unknown[] }>().heard).toEqual([]);
    expect(h.frame.events.listenerCount('gyms filters')).toBe(1);
    await h.open('VenueDetailsProbe');
    // Opening another page ends the list screen. A listener left behind would go on reacting for a
    // screen that is gone.
    expect(h.frame.events.listenerCount('gyms filters')).toBe(0);
  });

  it('a record without categories (the supplement-store filter) leaves the category empty', async () => {
    await probe('VenueListProbe', quiet(), { kind: 'supplement' });
    // This record has no `categories` field at all; the value must become an empty text rather
    // than undefined.
    await h.act(() =>
      h.frame.events.publish('supp filters', { search: '', location: 'Riverside', ratings: '', range: 40 }),
    );
    expect(h.screen<{ values: unknown }>().values).toEqual({
      dist: 40000,
      categories: '',
      area: 'Riverside',
      search: '',
      ratings: '',
    });
  });
});

describe('VenueReportDialog', () => {
  // The pattern accepts any kind's path as long as the id is 18, so one script serves all kinds.
  const details = () =>
    new ScriptedHttp()
      .on({ method: 'GET', path: /^\/api\/v1\/[a-z_]+\/18\/$/ }, json(IRON_WORKS))
      .on({ path: '/api2/submit_report/' }, json({ status: 'submitted' }));
  const reportUrls = () => h.http.sentTo('GET', '/api2/submit_report/').map((request) => request.url);

  it.each(ALL_VENUE_KINDS.map((kind) => [kind.key, kind.reportReasons, kind.reportType, kind] as const))(
    '%s: the reasons %j, each sent with the type %s and the venue id',
    async (_key, reasons, type, kind) => {
      await probe('VenueDetailsProbe', details(), { kind: kind.key, id: 18 });
      for (const reason of reasons) {
        // The dialog is opened afresh for each reason, because "REPORT" closes it.
        await h.tap('more');
        expect(h.overlayTexts('alert')).toEqual([`Report ${reasons.join(' ')} Cancel REPORT`]);
        await h.tap(reason);
        await h.tap('REPORT');
      }
      // Reason, type and id are joined without separators before encoding. For the gym, "WRONG
      // INFO" gives "WRONG INFOType:gymID:18".
      const text = (reason: string) => encodeURIComponent(`${reason}Type:${type}ID:18`);
      expect(reportUrls()).toEqual(
        reasons.map((reason) => `http://backend.test/api2/submit_report/?user=sess-S&text=${text(reason)}`),
      );
    },
  );

  it('none chosen at opening; "REPORT" then sends the empty reason, never "undefined"', async () => {
    await probe('VenueDetailsProbe', details(), { id: 18 });
    await h.tap('more');
    expect(
      Array.from(h.element.querySelectorAll('[role="radio"]')).map((radio) =>
        radio.getAttribute('aria-checked'),
      ),
    ).toEqual(['false', 'false', 'false']);
    // With no reason chosen the text starts straight at "Type".
    await h.tap('REPORT');
    expect(reportUrls()).toEqual([
      'http://backend.test/api2/submit_report/?user=sess-S&text=Type%3AgymID%3A18',
    ]);
  });

  it('thanks the user in two lines at the bottom for 3000 ms after the reply', async () => {
    await probe('VenueDetailsProbe', details(), { id: 18 });
    await h.tap('more');
    await h.tap('WRONG INFO');
    await h.tap('REPORT');
    const toast = h.element.querySelector('[data-overlay="toast"]');
    expect(toast?.classList.contains('toast-bottom')).toBe(true);
    expect(toast?.querySelector('.toast-message')?.textContent).toBe(
      'Thank you.\nWe will solve this issue right away',
    );
    // Checks both sides of the limit: still shown at 2999 ms, gone one millisecond later.
    await h.advance(2999);
    expect(h.overlayTexts('toast')).toHaveLength(1);
    await h.advance(1);
    expect(h.overlayTexts('toast')).toHaveLength(0);
  });

  it('"Cancel" closes the dialog and sends nothing', async () => {
    await probe('VenueDetailsProbe', details(), { id: 18 });
    await h.tap('more');
    // A reason is chosen first, so "Cancel" has something it could wrongly send.
    await h.tap('WRONG INFO');
    await h.tap('Cancel');
    expect(h.overlayTexts('alert')).toEqual([]);
    expect(reportUrls()).toEqual([]);
  });

  it('a failed report is logged and shows no toast', async () => {
    // The 500 is added after the successful reply for the same path and takes its place; the
    // details themselves still load.
    await probe('VenueDetailsProbe', details().on({ path: '/api2/submit_report/' }, json({}, 500)), {
      id: 18,
    });
    await h.tap('more');
    await h.tap('WRONG INFO');
    await h.tap('REPORT');
    expect(h.overlayTexts('toast')).toEqual([]);
    expect(h.log.lines.some((line) => line.startsWith('GymDetailsPage report failed'))).toBe(true);
  });

  it('the guest gets the guest gate and no dialog', async () => {
    // Only the stored username differs from the member's tests.
    await probe('VenueDetailsProbe', details(), { id: 18 }, { username: 'guest' });
    await h.tap('more');
    expect(h.overlayTexts('alert')).toEqual(['You need to sign in to your Zorvat Account. Cancel Sign in']);
  });

  it('each "userInfo" while the screen lives replaces the session; a later details reply reads the stored one', async () => {
    await probe('VenueDetailsProbe', details(), { id: 18 });
    // The stored record still says "sess-S", so "sess-T" in the URL can only have come from the
    // event.
    await h.act(() => h.frame.events.publish('userInfo', { ...RECORD, session: 'sess-T' }));
    await h.tap('more');
    await h.tap('WRONG INFO');
    await h.tap('REPORT');
    expect(reportUrls()[0]).toContain('user=sess-T&');
  });

  it.each(ALL_VENUE_KINDS.map((kind) => [kind.key, kind] as const))(
    '%s: before the venue has arrived, "REPORT" names the opened id, the kind\'s type and the stored session',
    async (_key, kind) => {
      // The details request gets no reply, so the id in the report can only come from the page's
      // parameters.
      const http = details().on({ path: `/api/v1/${pathWord(kind)}/18/` }, NO_REPLY);
      await probe('VenueDetailsProbe', http, { kind: kind.key, id: 18 });
      await h.tap('more');
      await h.tap(kind.reportReasons[0]);
      await h.tap('REPORT');
      const text = encodeURIComponent(`${kind.reportReasons[0]}Type:${kind.reportType}ID:18`);
      expect(reportUrls()).toEqual([`http://backend.test/api2/submit_report/?user=sess-S&text=${text}`]);
    },
  );

  it('opened without a venue, "REPORT" sends nothing (logged)', async () => {
    // No id is passed. The dialog still opens, and the missing venue is noticed only when "REPORT"
    // is tapped.
    await probe('VenueDetailsProbe', details());
    await h.tap('more');
    await h.tap('WRONG INFO');
    await h.tap('REPORT');
    expect(reportUrls()).toEqual([]);
    expect(h.log.lines).toContain('GymDetailsPage report not sent: no venue');
  });
});

describe('LocationErrorAlert', () => {
  // The platform is a comma-separated list. "ios,mobileweb" opens the app settings as "ios" does
  // and shows the plain alert as well, while "core" opens and shows nothing.
  it.each([
    { platform: 'android', opened: ['location'], plain: [] },
    { platform: 'ios', opened: ['app'], plain: [] },
    { platform: 'android,mobileweb', opened: ['location'], plain: ['position error'] },
    { platform: 'ios,mobileweb', opened: ['app'], plain: ['position error'] },
    { platform: 'core', opened: [], plain: [] },
  ])('"Ok" on $platform opens $opened and shows $plain', async ({ platform, opened, plain }) => {
    await probe('VenueListProbe', quiet(), {}, { platform });
    await h.tap('location alert');
    expect(h.overlayTexts('alert')).toEqual([
      'Location Error Your location is disabled, please Enable to continue Cancel Ok',
    ]);
    await h.tap('Ok');
    expect(h.overlayTexts('alert')).toEqual([]);
    expect(h.devices.systemSettings.opened).toEqual(opened);
    expect(h.devices.systemSettings.plainAlerts).toEqual(plain);
  });

  it('"Cancel" closes it and does nothing else; nothing reads the position', async () => {
    await probe('VenueListProbe', quiet(), {}, { platform: 'android' });
    await h.tap('location alert');
    await h.tap('Cancel');
    expect(h.devices.systemSettings.opened).toEqual([]);
    // An empty list here means that neither showing the alert nor cancelling it asks the device
    // for a position.
    expect(h.devices.position.requests).toEqual([]);
  });

  it('a failed reading shows the failure as JSON in a plain alert first, then the alert', async () => {
    await probe('VenueListProbe', quiet(), {}, { platform: 'android' });
    await h.tap('position failed');
    // The plain alert carries the failure's code and message; the location alert must still follow
    // it.
    expect(h.devices.systemSettings.plainAlerts).toEqual(['{"code":1,"message":"User denied Geolocation"}']);
    expect(h.overlayTexts('alert')).toHaveLength(1);
  });

  it('a refused settings hand-off is logged', async () => {
    await probe('VenueListProbe', quiet(), {}, { platform: 'ios' });
    // Switched off after the start, so only the hand-off behind "Ok" is refused.
    h.devices.systemSettings.available = false;
    await h.tap('location alert');
    await h.tap('Ok');
    expect(h.log.lines).toContain('location settings hand-off failed no app settings');
  });
});
