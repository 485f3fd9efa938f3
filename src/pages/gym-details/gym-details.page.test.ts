/*
 * Checks the gym details page through its rendered elements and the requests it sends: loading,
 * crowd level, heart, report, map and the links to further pages. details() stores a user record,
 * starts the app, opens the page and leaves the harness in h, which sent, shown and heart read
 * afterwards. The page loads in two steps, the gym and then its facilities, so a failed gym
 * request leaves the second unsent. Rules added to the script before opening shape the first load,
 * while those added later affect just the following pull, tap or return.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { held, json, NO_REPLY, ScriptedHttp, text } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness, TEST_SETTINGS } from '../../../test/harness/app-harness';

/**
 * The session value is what the page sends as the user in toggle and report requests, so "sess-S"
 * reappears in the expected addresses.
 */
const RECORD = {
  id: 5,
  session: 'sess-S',
  username: 'mona',
  token_type: 'Bearer',
  access_token: 'a',
  refresh_token: 'r',
};
const DETAILS = '/api/v1/gyms/18/';
const FACILITIES = '/api/v1/gyms/18/facilities/';
const TOGGLE = '/api2/favorite_toggle/';

/**
 * The defaults give an outlined heart, from is_favorite 0, and a medium crowd level, from
 * "#FFCC00"; tests override single fields.
 */
const gym = (fields: Record<string, unknown> = {}) => ({
  id: 18,
  name: 'Iron Lantern Gym',
  logo: 'http://backend.test/media/logo-gym-18.svg',
  area: 'Lantern Quarter',
  hours: 'Daily 6:00 AM - 12:00 AM',
  rating: 4.5,
  number_of_ratings: 12,
  is_favorite: 0,
  lat: 30.054,
  lon: 31.236,
  status: '#FFCC00',
  ...fields,
});
const FACILITY_LIST = [
  { name: 'Sauna', icon: 'http://backend.test/media/facility-sauna.svg' },
  { name: 'Free Weights', icon: 'http://backend.test/media/facility-free-weights.svg' },
];

let h: AppHarness;
afterEach(() => h?.close());

/**
 * Scripts a success for the requests the page itself makes. A test adds its failing or held reply
 * on top, and that later rule takes the place of the one here.
 */
function backend(
  details: Record<string, unknown> = gym(),
  facilities: unknown = FACILITY_LIST,
): ScriptedHttp {
  return new ScriptedHttp()
    .on({ method: 'GET', path: DETAILS }, json(details))
    .on({ method: 'GET', path: FACILITIES }, json(facilities))
    .on({ method: 'GET', path: TOGGLE }, json({ status: 1 }))
    .on({ method: 'GET', path: '/api2/submit_report/' }, json({ status: 'submitted' }));
}

/**
 * The user record has to be in storage before the app starts, so the username is a parameter here:
 * passing "guest" is what turns the session into a guest's.
 */
async function details(
  http = backend(),
  username = RECORD.username,
  params: Record<string, unknown> = { id: 18 },
): Promise<AppHarness> {
  h = await startAppHarness({
    http,
    stored: { [StoredKey.userData]: JSON.stringify({ ...RECORD, username }) },
  });
  await h.open('GymDetailsPage', params);
  return h;
}

const sent = () => h.http.requests.map((request) => `${request.method} ${request.path}`);
/**
 * Searches the current screen alone, so a control with the same test id on another page in the
 * stack cannot match.
 */
const shown = (testId: string) => h.element.querySelector(`.screen-current [data-testid="${testId}"]`);
/**
 * Gives null both when there is no heart and when it carries no state.
 */
const heart = () => shown('favorite')?.getAttribute('data-state') ?? null;

describe('GymDetailsPage: loading', () => {
  it('asks for the gym, then its facilities once the gym has arrived, under an overlay that closes with the last', async () => {
    const later = held();
    await details(backend().on({ path: FACILITIES }, later.answer));
    expect(sent()).toEqual([`GET ${DETAILS}`, `GET ${FACILITIES}`]);
    // A missing overlay would make this expression undefined, which is not false, so the check
    // proves both that the overlay is open and that it has a backdrop.
    expect(h.element.querySelector('[data-overlay="loading"]')?.classList.contains('no-backdrop')).toBe(
      false,
    );
    // The gym's text is already visible while the facilities are still held, so the page does not
    // wait for both replies before drawing.
    expect(h.text()).toContain('Iron Lantern Gym Lantern Quarter Daily 6:00 AM - 12:00 AM [12] All Reviews');
    later.release(json(FACILITY_LIST));
    await h.settle();
    expect(h.overlayTexts('loading')).toEqual([]);
    expect(
      Array.from(h.element.querySelectorAll('.screen-current .gym-facility img')).map((icon) =>
        icon.getAttribute('src'),
      ),
    ).toEqual(FACILITY_LIST.map((f) => f.icon));
  });

  // The facilities request hangs on the gym reply, so after a 500 a single request has been sent
  // and the overlay must still close.
  it('shows only the title bar and the pull area before the gym arrives and after a failed first load', async () => {
    await details(backend().on({ path: DETAILS }, json({}, 500)));
    expect(sent()).toEqual([`GET ${DETAILS}`]);
    expect(h.overlayTexts('loading')).toEqual([]);
    expect(h.text()).toBe('gym facilities');
    expect(shown('more')).not.toBeNull();
    expect(shown('refresher')).not.toBeNull();
  });

  it.each([
    { name: 'fails', answer: json({}, 500) },
    { name: 'is not JSON', answer: text('<html>') },
    { name: 'is dropped', answer: NO_REPLY },
    { name: 'is not a list', answer: json({ detail: 'odd' }) },
  ] as const)(
    'a facilities reply that $name closes the overlay and keeps the strip as it was',
    async ({ answer }) => {
      const http = backend();
      await details(http);
      // Added after a successful first load, so the pull meets the bad reply while two facilities
      // are already on screen; those two must remain.
      http.on({ path: FACILITIES }, answer);
      await h.pull();
      expect(h.overlayTexts('loading')).toEqual([]);
      expect(h.element.querySelectorAll('.screen-current .gym-facility')).toHaveLength(2);
    },
  );

  it('an empty facility list shows no strip and no message', async () => {
    await details(backend(gym(), []));
    expect(shown('facilities')).toBeNull();
    expect(h.text()).toContain('[12] All Reviews MEMBERSHIP PACKAGES');
  });

  // Test ids count from 0, so facility-1 is the second entry, "Free Weights". Stopping at 9999 ms
  // and then adding 1 pins the exact end of the toast.
  it('a tap on a facility shows its name for 10000 ms in the middle', async () => {
    await details();
    await h.tap('facility-1');
    expect(h.element.querySelector('[data-overlay="toast"]')?.classList.contains('toast-middle')).toBe(true);
    expect(h.overlayTexts('toast')).toEqual(['Free Weights']);
    await h.advance(9999);
    expect(h.overlayTexts('toast')).toHaveLength(1);
    await h.advance(1);
    expect(h.overlayTexts('toast')).toEqual([]);
  });

  // Unlike opening the page or coming back to it, a pull shows no loading overlay; the refresher
  // is the sign of progress, and it ends by the clock.
  it('a pull sends the two requests again without the overlay and ends the gesture at 2000 ms', async () => {
    await details();
    await h.pull();
    expect(sent()).toEqual([`GET ${DETAILS}`, `GET ${FACILITIES}`, `GET ${DETAILS}`, `GET ${FACILITIES}`]);
    expect(h.overlayTexts('loading')).toEqual([]);
    await h.advance(2000);
    expect(shown('refresher')?.getAttribute('aria-busy')).toBe('false');
  });

  // Left unencoded, the dots would resolve to /api/v1/user/, a different resource. With the
  // slashes turned into %2F the whole value stays one segment. The script is empty because only
  // the address sent matters here.
  it('an identifier from an address goes into the path as one encoded segment', async () => {
    await details(new ScriptedHttp(), RECORD.username, { id: '18/../../user' });
    expect(h.http.requests[0]?.url).toBe('http://backend.test/api/v1/gyms/18%2F..%2F..%2Fuser/');
  });
});

describe('GymDetailsPage: the crowd level', () => {
  // An unlisted colour still draws a disc, named as unknown, whereas an empty or null status draws
  // none. The colour is upper-cased before comparing, which is why "red" is expected as "RED".
  it.each([
    { status: '#FFCC00', disc: '#FFCC00', name: 'crowd level medium' },
    { status: '#33CC33', disc: '#33CC33', name: 'crowd level low' },
    { status: 'red', disc: 'RED', name: 'crowd level unknown' },
    { status: '', disc: null, name: null },
    { status: null, disc: null, name: null },
  ])('status $status: disc $disc, named $name', async ({ status, disc, name }) => {
    await details(backend(gym({ status })));
    const shownDisc = shown('crowd-status') as HTMLElement | null;
    expect(shownDisc ? shownDisc.style.backgroundColor.toUpperCase() : null).toBe(disc);
    expect(shownDisc?.getAttribute('aria-label') ?? null).toBe(name);
  });

  // The disc may or may not be drawn for such a value, so the check allows for its absence; what
  // must hold is that no background image and no script element come out of it.
  it('a status carrying markup or more style is only ever a colour value', async () => {
    await details(
      backend(gym({ status: 'red;background-image:url(http://x.test/a)"><script>alert(1)</script>' })),
    );
    const disc = shown('crowd-status') as HTMLElement | null;
    expect(disc?.style.backgroundImage ?? '').toBe('');
    expect(h.element.querySelector('script')).toBeNull();
  });
});

describe('GymDetailsPage: the heart', () => {
  // Three taps give two requests, since the second falls while the first is in flight. The heart
  // goes from outline to filled, stays filled through the ignored tap, then returns to outline.
  // Both addresses are identical because the request carries no wanted state, so a duplicate would
  // undo the first on a back-end that toggles.
  it('flips at once and sends the toggle; a tap while it is in flight is ignored', async () => {
    const toggle = held();
    await details(backend().on({ path: TOGGLE }, toggle.answer, { times: 1 }));
    expect(heart()).toBe('outline');
    await h.tap('favorite');
    await h.tap('favorite');
    expect(heart()).toBe('filled');
    toggle.release(json({ status: 1 }));
    await h.settle();
    await h.tap('favorite');
    expect(heart()).toBe('outline');
    expect(h.http.sentTo('GET', TOGGLE).map((request) => request.url)).toEqual([
      'http://backend.test/api2/favorite_toggle/?user_id=sess-S&type=gym&thing_id=18',
      'http://backend.test/api2/favorite_toggle/?user_id=sess-S&type=gym&thing_id=18',
    ]);
  });

  // Numbers and booleans are both accepted, but a value outside 0, 1, true and false shows no
  // heart state instead of being read as true or false.
  it.each([
    { is_favorite: 1, state: 'filled' },
    { is_favorite: true, state: 'filled' },
    { is_favorite: false, state: 'outline' },
    { is_favorite: 2, state: null },
    { is_favorite: null, state: null },
  ])('is_favorite $is_favorite shows $state', async ({ is_favorite, state }) => {
    await details(backend(gym({ is_favorite })));
    expect(heart()).toBe(state);
  });

  // The reply is held so the flipped heart can be seen before the failure puts it back. The second
  // tap proves that a failure, by status or by a dropped reply, also lifts the block on further
  // taps.
  it.each([
    { is_favorite: 0, before: 'outline', flipped: 'filled', failure: json({}, 500) },
    { is_favorite: 1, before: 'filled', flipped: 'outline', failure: NO_REPLY },
  ] as const)(
    'a failed toggle from $before shows $flipped while in flight, then $before again; the next tap sends',
    async ({ is_favorite, before, flipped, failure }) => {
      const toggle = held();
      await details(backend(gym({ is_favorite })).on({ path: TOGGLE }, toggle.answer));
      await h.tap('favorite');
      expect(heart()).toBe(flipped);
      toggle.release(failure);
      await h.settle();
      expect(heart()).toBe(before);
      await h.tap('favorite');
      expect(h.http.sentTo('GET', TOGGLE)).toHaveLength(2);
    },
  );

  // The two loading requests are the complete list expected, so neither a toggle nor a report left
  // the device, and the heart was not flipped first and then put back.
  it.each(['favorite', 'more'])(
    'the guest tapping %s gets the guest gate; nothing changes or is sent',
    async (control) => {
      await details(backend(), 'guest');
      await h.tap(control);
      expect(h.overlayTexts('alert')).toEqual(['You need to sign in to your Zorvat Account. Cancel Sign in']);
      expect(heart()).toBe('outline');
      expect(sent()).toEqual([`GET ${DETAILS}`, `GET ${FACILITIES}`]);
    },
  );
});

describe('GymDetailsPage: report, map and sections', () => {
  // The reason, type and id run together without separators: "WRONG INFO", "Type:gym" and "ID:18"
  // become one text, in which the space is encoded as %20 and the colons as %3A.
  it('a report of "WRONG INFO" sends the session, the type "gym" and the id, and thanks after the reply', async () => {
    await details();
    await h.tap('more');
    await h.tap('WRONG INFO');
    await h.tap('REPORT');
    expect(h.http.sentTo('GET', '/api2/submit_report/').map((request) => request.url)).toEqual([
      'http://backend.test/api2/submit_report/?user=sess-S&text=WRONG%20INFOType%3AgymID%3A18',
    ]);
    expect(h.overlayTexts('toast')).toEqual(['Thank you. We will solve this issue right away']);
  });

  // The position is appended as latitude, comma, longitude; swapping the two would point the map
  // elsewhere.
  it('the navigate icon hands the gym position to the maps app', async () => {
    await details();
    await h.tap('navigate');
    expect(h.devices.addressHandoff.opened).toEqual([`${TEST_SETTINGS.googleMapsQueryUrl}30.054,31.236`]);
  });

  it.each([
    ['all-reviews', 'ReviewsPage'],
    ['membership-packages', 'MembershipPackagesPage'],
    ['training-schedule', 'TrainingSchedulePage'],
    ['traffic', 'GymTrafficPage'],
    ['photo-gallery', 'PhotoGalleryPage'],
  ])(
    '%s pushes %s with the gym id; coming back loads the gym again with the overlay',
    async (control, page) => {
      await details();
      await h.tap(control);
      expect(h.frame.rootNav.entries.map((entry) => [entry.page, entry.params])).toEqual([
        ['GymDetailsPage', { id: 18 }],
        [page, { id: 18 }],
      ]);
      // The packages screen's own overlay stays a fixed time; only the gym's reload should show one.
      await h.advance(3000);
      // The count is taken after the visit to the other page, so the comparison below measures
      // just the reload caused by coming back.
      const before = h.http.sentTo('GET', DETAILS).length;
      const slow = held();
      // Held before going back, because an immediate reply could close the overlay before it is
      // counted.
      h.http.on({ path: DETAILS }, slow.answer);
      await h.tap('back');
      expect(h.visiblePage()).toBe('GymDetailsPage');
      expect(h.http.sentTo('GET', DETAILS)).toHaveLength(before + 1);
      expect(h.overlayTexts('loading')).toHaveLength(1);
      slow.release(json(gym()));
    },
  );
});
