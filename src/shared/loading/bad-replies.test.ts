/*
 * Opens four screens in the running app harness with scripted replies that are empty, unparsable
 * or wrongly shaped, and checks that the user is never left stuck. The screen table and the bad
 * bodies are multiplied into one test per pair. Each test goes from a start page to the screen,
 * lets its overlay time run out, then pulls and taps back, so the later steps depend on the
 * earlier ones leaving the screen uncovered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { json, ScriptedHttp, text } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

const RECORD = {
  id: 5,
  session: 'sess-S',
  username: 'mona',
  name: 'Mona',
  token_type: 'Bearer',
  access_token: 'a',
  refresh_token: 'r',
};
const REVIEW = {
  id: 4,
  user: 'Mona',
  picture: '',
  date: '2026-12-20',
  text: 'Good',
  rating: 5,
  upvotes: 1,
  downvotes: 0,
};
const GYM = {
  id: 1,
  name: 'Gym 1',
  logo: 'http://backend.test/media/logo-gym-1.svg',
  area: 'Old Harbour',
  rating: 3.5,
  number_of_ratings: 12,
  sponsorship_priority: 0,
  distance: 1,
};
/**
 * Wraps items in a paged reply whose count matches them, so in the gym list's misfit the item's
 * numeric name is the one thing wrong.
 */
const page = (...results: unknown[]) => ({ count: results.length, next: null, previous: null, results });

interface Screen {
  page: string;
  path: string;
  /** A reply of the right kind (list or record) whose one item or field has the wrong type. */
  misfit: unknown;
  /** The opposite kind: a record where a list belongs, or the reverse. */
  reversed: unknown;
  /** How long the screen's overlay stays by itself (a fixed duration), 0 when the reply closes it. */
  overlayMs: number;
}

const SCREENS: Screen[] = [
  {
    page: 'PhotoGalleryPage',
    path: '/api/v1/gyms/12/gallery/',
    misfit: [{ picture: null }],
    reversed: { picture: 'http://backend.test/media/photo-1.svg' },
    overlayMs: 0,
  },
  {
    page: 'TrainingSchedulePage',
    path: '/api2/gym_class_schedule/',
    misfit: { days: [{ name: 'Saturday' }] },
    reversed: [{ days: [] }],
    overlayMs: 0,
  },
  {
    page: 'ReviewsPage',
    path: '/api/v1/gyms/12/reviews/',
    misfit: [{ ...REVIEW, user: 5 }],
    reversed: REVIEW,
    overlayMs: 0,
  },
  {
    page: 'GymListPage',
    path: '/api/v1/gyms/',
    misfit: page({ ...GYM, name: 3 }),
    reversed: [GYM],
    overlayMs: 3000,
  },
];

/**
 * Pairs of a label for the test title and the raw body. They are strings because an empty body and
 * HTML cannot be produced by serialising a value.
 */
const BAD_BODIES = (screen: Screen): [string, string][] => [
  ['null', 'null'],
  ['an empty body', ''],
  ['{}', '{}'],
  ['the other kind of reply', JSON.stringify(screen.reversed)],
  ['an item of the wrong shape', JSON.stringify(screen.misfit)],
  ['a body that is not JSON', '<html>oops</html>'],
];

let h: AppHarness;
afterEach(() => h?.close());

describe('a screen fed a reply that does not fit', () => {
  // Four screens times six bodies give 24 cases; label and body are merged into the screen's
  // fields so the title can name both.
  it.each(SCREENS.flatMap((screen) => BAD_BODIES(screen).map(([bad, body]) => ({ ...screen, bad, body }))))(
    '$page with $bad: no overlay stays, taps still work, back goes back',
    async ({ page, path, body, overlayMs }) => {
      // Banners get a fitting empty reply, paged for the gym list and a bare array elsewhere, so
      // the body under test is the only bad one.
      const http = new ScriptedHttp()
        .on(
          { method: 'GET', path: '/api/v1/banners/' },
          json(page === 'GymListPage' ? { count: 0, next: null, previous: null, results: [] } : []),
        )
        .on({ method: 'GET', path }, text(body));
      h = await startAppHarness({
        http,
        stored: { [StoredKey.userData]: JSON.stringify(RECORD) },
      });
      await h.open('TrainingPage');
      await h.act(() => h.frame.rootNav.push(page, { id: 12 }));
      // The gym list's overlay runs its fixed 3000 ms even after a failure; for the others this
      // advances by 0.
      await h.advance(overlayMs);
      expect(h.visiblePage()).toBe(page);
      expect(h.overlayTexts('loading')).toEqual([]);
      // Only lines starting with ERROR count here, so an ordinary "failed with" line may be
      // logged.
      expect(h.log.lines.filter((line) => line.startsWith('ERROR'))).toEqual([]);

      // Counts by path, which leaves banner requests out. The pull must add exactly one request,
      // proving the screen still reacts.
      const asked = () => http.requests.filter((request) => request.path === path).length;
      const before = asked();
      await h.pull();
      expect(asked()).toBe(before + 1);

      await h.tap('back');
      expect(h.visiblePage()).toBe('TrainingPage');
    },
  );
});
