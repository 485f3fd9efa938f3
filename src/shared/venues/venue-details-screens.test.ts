/*
 * Drives the fitness, supplement and restaurant details screens through the whole app, with
 * scripted back-end replies, and checks what is shown and which requests go out. `backend` gives
 * each test its default answers, `open` starts the app signed in and opens the page with `id` 18,
 * and the small readers below look at the resulting screen and the request log through the shared
 * `h`. `open` therefore has to run before any of them. A test that needs another reply adds a
 * route to `backend`, where the route added last answers first and one with `times: 1` gives way
 * to the earlier ones once used.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MEMBER_RECORD, signedIn } from '../../../test/doubles/member-record';
import { held, json, NO_REPLY, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';
import { pathWord } from '../../../test/fixtures/venue-kind-fields';
import { VENUE_KINDS, type VenueKind } from './venue-kind';

/**
 * The gym is left out: its `detailsLinks` is null and its `heartRule` is 'exact', so the
 * expectations on links and on a missing `is_favorite` below would not hold for it.
 */
const THREE = [VENUE_KINDS.fitness, VENUE_KINDS.supplement, VENUE_KINDS.restaurant];
/**
 * The page name comes first because `it.each` puts it in the `%s` of the title; `as const` keeps
 * each pair a tuple, so the second argument is typed as a `VenueKind`.
 */
const byKind = THREE.map((kind) => [kind.detailsPage, kind] as const);
const TOGGLE = '/api2/favorite_toggle/';
const REPORT = '/api2/submit_report/';

/** The venue opened with `id` 18; the back-end's record carries 81, so the two can be told apart. */
const venue = (fields: Record<string, unknown> = {}) => ({
  id: 81,
  name: 'Lotus Flow',
  logo: 'http://backend.test/media/logo-81.svg',
  area: 'Riverside',
  hours: 'Daily 7:00 AM - 9:00 PM',
  rating: 3.5,
  number_of_ratings: 0,
  is_favorite: 0,
  lat: 30.05,
  lon: 31.23,
  ...fields,
});

/**
 * Built with 18, the opener's `id`, and never with the record's 81: a load that asked for the
 * record's id would find no route here.
 */
const detailsPath = (kind: VenueKind) => `/api/v1/${pathWord(kind)}/18/`;

/**
 * Replaced by each `open`. Tests that open several screens in a loop close each one themselves,
 * and `afterEach` then closes the last one a second time.
 */
let h: AppHarness;
afterEach(() => h?.close());

/**
 * These routes have no `times`, so they stay as the fallback under whatever a test adds later;
 * `record` replaces the details reply alone.
 */
function backend(kind: VenueKind, record: unknown = venue()): ScriptedHttp {
  return new ScriptedHttp()
    .on({ method: 'GET', path: detailsPath(kind) }, json(record))
    .on({ method: 'GET', path: TOGGLE }, json({ status: 1 }))
    .on({ method: 'GET', path: REPORT }, json({ status: 'submitted' }));
}

/**
 * Leaves the new harness in `h` for the readers below. The name 'guest' as `username` opens the
 * same page as a guest.
 */
async function open(kind: VenueKind, http = backend(kind), username = MEMBER_RECORD.username) {
  h = await startAppHarness({ http, stored: signedIn(username) });
  await h.open(kind.detailsPage, { id: 18 });
  return h;
}

const detailsRequests = (kind: VenueKind) => h.http.sentTo('GET', detailsPath(kind));
/**
 * Looks in the current screen alone, as a pushed page leaves the details screen in the stack. Null
 * means that no heart is drawn, which differs from 'outline'.
 */
const heart = () =>
  h.element.querySelector('.screen-current [data-testid="favorite"]')?.getAttribute('data-state') ?? null;
const reportUrls = () => h.http.sentTo('GET', REPORT).map((request) => request.url);

describe('the studio, store and restaurant details, by what their kind decides', () => {
  it.each(byKind)('%s: the title, the record shown, and "[0]" for no ratings', async (_page, kind) => {
    await open(kind);
    expect(h.element.querySelector('.screen-current .toolbar-title')?.textContent).toBe(kind.detailsTitle);
    expect(h.text()).toContain('Lotus Flow Riverside Daily 7:00 AM - 9:00 PM [0] All Reviews');
  });

  it.each(byKind)(
    '%s: of the two loads on opening, the earlier shows when it answers after the later failed',
    async (_page, kind) => {
      // The held route is added last, so the first request (from `onInit`) waits on it and the
      // second (from `onEnter`) gets the 500. A failed later load must not make the earlier reply
      // count as outdated.
      const earlier = held();
      const http = backend(kind)
        .on({ path: detailsPath(kind) }, json({ detail: 'busy' }, 500), { times: 1 })
        .on({ path: detailsPath(kind) }, earlier.answer, { times: 1 });
      await open(kind, http);
      expect(detailsRequests(kind)).toHaveLength(2);
      // At this point the later load has failed and the earlier one is still open, so there is no
      // record to show yet.
      expect(h.text()).not.toContain('Lotus Flow');
      earlier.release(json(venue()));
      await h.settle();
      expect(h.text()).toContain('Lotus Flow Riverside Daily 7:00 AM - 9:00 PM [0] All Reviews');
      expect(h.overlayTexts('loading')).toEqual([]);
    },
  );

  it.each(byKind)(
    "%s: the heart sends the kind's favourite type with the record's id",
    async (_page, kind) => {
      await open(kind);
      await h.tap('favorite');
      // `thing_id` is the loaded record's 81, not the 18 the screen was opened with, because the
      // toggle reads `venue.id`.
      expect(h.http.sentTo('GET', TOGGLE).map((request) => request.url)).toEqual([
        `http://backend.test/api2/favorite_toggle/?user_id=sess-S&type=${kind.favoriteType}&thing_id=81`,
      ]);
    },
  );

  it.each(byKind)(
    "%s: each reason goes out glued with the kind's report type and the record's id, then the thanks",
    async (_page, kind) => {
      await open(kind);
      // One opened screen sends all three reports in turn, which also shows that the dialog can be
      // used again after a report.
      for (const reason of kind.reportReasons) {
        await h.tap('more');
        expect(h.overlayTexts('alert')).toEqual([`Report ${kind.reportReasons.join(' ')} Cancel REPORT`]);
        await h.tap(reason);
        await h.tap('REPORT');
        expect(h.overlayTexts('toast')).toEqual(['Thank you. We will solve this issue right away']);
        // Moves the clock on so that the toast is gone before the next round, which expects
        // exactly one toast.
        await h.advance(3000);
      }
      expect(reportUrls()).toEqual(
        kind.reportReasons.map(
          (reason) =>
            `http://backend.test/api2/submit_report/?user=sess-S&text=${encodeURIComponent(
              `${reason}Type:${kind.reportType}ID:81`,
            )}`,
        ),
      );
      // The check above takes its texts from the kind itself and would pass with a wrong one; here
      // the third reason is written out for each kind, with its exact capitals, such as 'Fit'
      // against 'supp'.
      expect(decodeURIComponent(reportUrls()[2] ?? '')).toContain(
        {
          fitness: 'WRONG TRAINING SCHEDULEType:FitID:81',
          supplement: 'PRODUCTS UNAVAILABLEType:suppID:81',
          restaurant: 'ITEMS UNAVAILABLEType:foodID:81',
        }[kind.key as 'fitness' | 'supplement' | 'restaurant'],
      );
    },
  );

  // The two controls have separate guest gates: the heart's has the default button text, the
  // report's takes `reportSignIn`, which is 'login' for the fitness studio alone.
  it.each([
    { kind: VENUE_KINDS.fitness, control: 'favorite', signIn: 'Sign in' },
    { kind: VENUE_KINDS.fitness, control: 'more', signIn: 'login' },
    { kind: VENUE_KINDS.supplement, control: 'favorite', signIn: 'Sign in' },
    { kind: VENUE_KINDS.supplement, control: 'more', signIn: 'Sign in' },
    { kind: VENUE_KINDS.restaurant, control: 'favorite', signIn: 'Sign in' },
    { kind: VENUE_KINDS.restaurant, control: 'more', signIn: 'Sign in' },
  ])(
    '$kind.detailsPage: the guest\'s $control gives "Cancel" and "$signIn", unstyled; it leaves for the sign-in',
    async ({ kind, control, signIn }) => {
      await open(kind, backend(kind), 'guest');
      await h.tap(control);
      expect(h.overlayTexts('alert')).toEqual([
        `You need to sign in to your Zorvat Account. Cancel ${signIn}`,
      ]);
      // 'no-bold' is the class the studio's reviews name as their `signInClass`; the alert of the
      // details screens must not carry it.
      expect(h.element.querySelector('[data-overlay="alert"] .no-bold')).toBeNull();
      // The gate decides before the heart flips, so a guest's tap leaves the record's
      // `is_favorite` of 0 as it was.
      expect(heart()).toBe('outline');
      await h.tap(signIn);
      // The login page is the only entry left, so the details screen was replaced and not merely
      // covered.
      expect([h.stored('logged'), h.frame.rootNav.entries.map((entry) => entry.page)]).toEqual([
        'false',
        ['LoginPage'],
      ]);
      // Checked after leaving, so that a request held back until the sign-in would be noticed too.
      expect([h.http.sentTo('GET', TOGGLE), reportUrls()]).toEqual([[], []]);
    },
  );

  // An `id` of 81 stands for a link marked 'record' and 18 for one marked 'param'. The choice
  // differs within one kind: the studio's reviews take 81 while its sections take 18.
  it.each([
    { kind: VENUE_KINDS.fitness, link: 'all-reviews', page: 'FitnessReviewsPage', id: 81 },
    { kind: VENUE_KINDS.fitness, link: 'membership-packages', page: 'FitnessMembershipPackagesPage', id: 18 },
    { kind: VENUE_KINDS.fitness, link: 'training-schedule', page: 'FitnessTrainingSchedulePage', id: 18 },
    { kind: VENUE_KINDS.fitness, link: 'photo-gallery', page: 'FitnessPhotoGalleryPage', id: 18 },
    { kind: VENUE_KINDS.supplement, link: 'all-reviews', page: 'SuppReviewsPage', id: 18 },
    { kind: VENUE_KINDS.supplement, link: 'available-products', page: 'SuppAvailableProductsPage', id: 81 },
    { kind: VENUE_KINDS.restaurant, link: 'all-reviews', page: 'FoodReviewsPage', id: 18 },
    { kind: VENUE_KINDS.restaurant, link: 'menu', page: 'FoodMenuPage', id: 18 },
  ])('$kind.detailsPage: "$link" pushes $page with id $id', async ({ kind, link, page, id }) => {
    await open(kind);
    await h.tap(link);
    expect(h.frame.rootNav.entries.map((entry) => [entry.page, entry.params])).toEqual([
      [kind.detailsPage, { id: 18 }],
      [page, { id }],
    ]);
  });
});

describe('the heart of the three kinds', () => {
  // The undefined row overrides the 0 that `venue` sets by default. Under the 'non-zero' rule of
  // these kinds a missing flag still draws an outlined heart.
  it.each([
    { is_favorite: 1, shown: 'filled' },
    { is_favorite: 0, shown: 'outline' },
    { is_favorite: undefined, shown: 'outline' },
  ])('is_favorite $is_favorite shows it $shown', async ({ is_favorite, shown }) => {
    for (const kind of THREE) {
      await open(kind, backend(kind, venue({ is_favorite })));
      // The page name is compared along with the heart so that a failure in the loop tells which
      // kind it was.
      expect([kind.detailsPage, heart()]).toEqual([kind.detailsPage, shown]);
      h.close();
    }
  });

  it.each(byKind)(
    '%s: flips at the tap; a tap while the toggle is in flight is ignored, one after its reply sends again',
    async (_page, kind) => {
      // Holds the first toggle alone; the one sent after its release falls through to the default
      // `status: 1` answer.
      const toggle = held();
      await open(kind, backend(kind).on({ path: TOGGLE }, toggle.answer, { times: 1 }));
      await h.tap('favorite');
      expect(heart()).toBe('filled');
      await h.tap('favorite');
      // A list of one `expect.anything()` stands for exactly one request, so the second tap
      // neither sent anything nor flipped the heart back.
      expect([heart(), h.http.sentTo('GET', TOGGLE)]).toEqual(['filled', [expect.anything()]]);
      toggle.release(json({ status: 1 }));
      await h.settle();
      await h.tap('favorite');
      // The third tap starts from 'filled', so it sets `is_favorite` to 0 and the heart ends
      // outlined, with two requests in all.
      expect([heart(), h.http.sentTo('GET', TOGGLE)]).toEqual([
        'outline',
        [expect.anything(), expect.anything()],
      ]);
    },
  );

  it.each(byKind)('%s: a failed toggle puts the heart back as it was before the tap', async (_page, kind) => {
    // Both starting states are needed: with 0 alone, a failure that simply emptied the heart would
    // pass as well.
    for (const [is_favorite, before] of [
      [0, 'outline'],
      [1, 'filled'],
    ] as const) {
      await open(kind, backend(kind, venue({ is_favorite })).on({ path: TOGGLE }, json({}, 500)));
      await h.tap('favorite');
      expect([is_favorite, heart()]).toEqual([is_favorite, before]);
      h.close();
    }
  });
});

describe('the life of the three details screens', () => {
  it.each(byKind)(
    '%s: the first opening sends two requests, each overlay closing with its own',
    async (_page, kind) => {
      // `first` belongs to the load at init and `second` to the one at entry; they are released in
      // the reverse order to make the older reply arrive last.
      const first = held();
      const second = held();
      // The answer given last is the first one used.
      const http = backend(kind)
        .on({ path: detailsPath(kind) }, second.answer, { times: 1 })
        .on({ path: detailsPath(kind) }, first.answer, { times: 1 });
      await open(kind, http);
      expect(detailsRequests(kind)).toHaveLength(2);
      expect(h.overlayTexts('loading')).toHaveLength(2);
      expect(h.element.querySelector('[data-overlay="loading"]')?.classList.contains('no-backdrop')).toBe(
        false,
      );
      second.release(json(venue({ name: 'Newer' })));
      await h.settle();
      // The newer reply closes its own overlay and leaves that of the older load, which is still
      // waiting.
      expect(h.overlayTexts('loading')).toHaveLength(1);
      first.release(json(venue({ name: 'Older' })));
      await h.settle();
      expect(h.overlayTexts('loading')).toHaveLength(0);
      // The older reply closed its overlay but its record was dropped, since a later load had
      // already been applied.
      expect(h.text()).toContain('Newer');
    },
  );

  it.each(byKind)(
    '%s: a return from a pushed screen loads again; a failed load closes its overlay and keeps the record',
    async (_page, kind) => {
      const http = backend(kind);
      await open(kind, http);
      await h.tap('all-reviews');
      // Added after the opening, so the two loads there succeed and the one at the return fails.
      http.on({ path: detailsPath(kind) }, json({}, 500));
      await h.act(() => h.frame.rootNav.pop());
      // The reviews screen's own overlay closes by itself after a while.
      await h.advance(1000);
      // Two loads at the opening and one at the return; coming back runs `onEnter` again but not
      // `onInit`.
      expect(detailsRequests(kind)).toHaveLength(3);
      expect(h.overlayTexts('loading')).toEqual([]);
      expect(h.text()).toContain('Lotus Flow');
    },
  );

  it.each(byKind)(
    '%s: before any record, a failed load leaves the title bar with a working "more" and the pull area',
    async (_page, kind) => {
      // `NO_REPLY` is added last and without `times`, so both opening loads fail and the empty
      // record under it is not reached.
      await open(kind, backend(kind, {}).on({ path: detailsPath(kind) }, NO_REPLY));
      expect(h.text()).toBe(kind.detailsTitle);
      expect(h.find('refresher')).not.toBeNull();
      await h.tap('more');
      await h.tap(kind.reportReasons[1]);
      await h.tap('REPORT');
      // Without a record the report carries the screen's own `id`, hence 18 here where the reports
      // above end in 81.
      expect(decodeURIComponent(reportUrls()[0] ?? '')).toBe(
        `http://backend.test/api2/submit_report/?user=sess-S&text=${kind.reportReasons[1]}Type:${kind.reportType}ID:18`,
      );
    },
  );

  it.each(byKind)(
    '%s: a "userInfo" before the first load is replaced by it; one after it names the reporting user',
    async (_page, kind) => {
      const later = held();
      // Without `times` this answer holds both opening loads, so the first event surely comes
      // before any record.
      await open(kind, backend(kind).on({ path: detailsPath(kind) }, later.answer));
      await h.act(() => h.frame.events.publish('userInfo', { ...MEMBER_RECORD, session: 'sess-T' }));
      later.release(json(venue()));
      await h.settle();
      await h.tap('more');
      await h.tap('REPORT');
      await h.act(() => h.frame.events.publish('userInfo', { ...MEMBER_RECORD, session: 'sess-U' }));
      await h.tap('more');
      await h.tap('REPORT');
      // 'sess-T' is missing because applying the record fills the report again from the stored
      // user; 'sess-U' comes after that and stays.
      expect(reportUrls().map((url) => new URL(url).searchParams.get('user'))).toEqual(['sess-S', 'sess-U']);
    },
  );

  it.each(byKind)('%s: the dialog\'s "Cancel" sends nothing and shows no toast', async (_page, kind) => {
    await open(kind);
    await h.tap('more');
    await h.tap(kind.reportReasons[0]);
    await h.tap('Cancel');
    expect([reportUrls(), h.overlayTexts('toast')]).toEqual([[], []]);
  });

  it.each([
    { kind: VENUE_KINDS.fitness, readsAgain: true },
    { kind: VENUE_KINDS.supplement, readsAgain: true },
    { kind: VENUE_KINDS.restaurant, readsAgain: false },
  ])('$kind.detailsPage reads its id again at an entry: $readsAgain', async ({ kind, readsAgain }) => {
    // Gives the changed id a reply of its own, so a screen that reads 19 again can load it.
    const http = backend(kind).on({ path: `/api/v1/${pathWord(kind)}/19/` }, json(venue({ id: 19 })));
    await open(kind, http);
    await h.tap('all-reviews');
    // Entry 0 is the details screen, now under the reviews page. Its params are changed in place,
    // which shows only in a screen that reads `ctx.params` again at its entry.
    const entry = h.frame.rootNav.entries[0];
    if (entry) entry.params['id'] = 19;
    await h.act(() => h.frame.rootNav.pop());
    expect(h.http.requests.map((request) => request.path).at(-1)).toBe(
      readsAgain ? `/api/v1/${pathWord(kind)}/19/` : detailsPath(kind),
    );
  });

  // One kind is enough, since `navigate` reads nothing from the kind. The order is latitude then
  // longitude, the reverse of a list query's `point`.
  it("the navigate icon hands the record's position to the maps app", async () => {
    await open(VENUE_KINDS.restaurant);
    await h.tap('navigate');
    expect(h.devices.addressHandoff.opened.at(-1)).toContain('30.05,31.23');
  });
});
