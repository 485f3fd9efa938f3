/*
 * Exercises the favourites screen, whose rows come from two sources: a request for each of the
 * five lists, and a summary that may carry some of them again. The first group of tests checks
 * what is drawn for given lists, the second when requests go out and which reply wins. Most tests
 * build a back-end with `serving`, then script a different answer for one path just before the
 * step that should meet it. Rows are recognised by test ids made of the list's name and the item's
 * id, such as `fav_gyms-1`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { held, json, NO_REPLY, ScriptedHttp, text } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

const PATHS = {
  fav_gyms: '/api/v1/user/fav_gyms/',
  fav_fitness_classes: '/api/v1/user/fav_fitness/',
  fav_supp: '/api/v1/user/fav_supplement_stores/',
  fav_restaurants: '/api/v1/user/fav_restaurants/',
  fav_articles: '/api/v1/user/fav_articles/',
} as const;
const SUMMARY = '/api2/all_user_info/';
type ListName = keyof typeof PATHS;

const venue = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  logo: `http://backend.test/media/logo-${id}.svg`,
  name: `Venue ${id}`,
  area: 'Nile Side',
  ...fields,
});
const article = (id: number) => ({
  id,
  picture: `http://backend.test/media/article-${id}.svg`,
  title: `Article ${id}`,
  date: '2026-03-04',
  author: 'Salma',
  author_pic: 'http://backend.test/media/salma.svg',
  in_favorites: 1,
});
/**
 * Carries no favourite list by default. A list missing from the summary leaves the loaded one
 * alone, so tests that don't care about the summary can ignore it.
 */
const summary = (fields: Record<string, unknown> = {}) => ({ my_answers: [], my_reviews: [], ...fields });

let h: AppHarness;
afterEach(() => h?.close());

/** Every list answers with the given items (none by default), and the summary with its own. */
function serving(lists: Partial<Record<ListName, unknown[]>> = {}, summaryReply: unknown = summary()) {
  const http = new ScriptedHttp().on({ path: SUMMARY }, json(summaryReply));
  // Lists not named by the test answer with an empty array and not with a failure. The difference
  // matters: an empty list counts as loaded, while an absent one keeps everything below the header
  // hidden.
  for (const [list, path] of Object.entries(PATHS)) http.on({ path }, json(lists[list as ListName] ?? []));
  return http;
}

async function favourites(http: ScriptedHttp): Promise<AppHarness> {
  h = await startAppHarness({
    http,
    stored: {
      [StoredKey.userData]: JSON.stringify({
        username: 'nour',
        session: 'sess-7',
        token_type: 'Bearer',
        access_token: 'a',
      }),
    },
  });
  await h.open('FavoritesPage');
  return h;
}

/**
 * Takes the last element marked as current, so that the row queries stay within one screen.
 */
const shown = () => Array.from(h.element.querySelectorAll('.screen-current')).at(-1);
/**
 * Returns rows and dividers together in document order, so one array comparison checks which are
 * present and also where each divider falls.
 */
const rowsAndDividers = () =>
  Array.from(shown()?.querySelectorAll('.picture-row, .row-divider') ?? []).map(
    (element) => element.getAttribute('data-testid') ?? '',
  );
/**
 * Reads the bottom entry of the stack, which remains the favourites screen while a details screen
 * lies on top of it.
 */
const screen = () => h.frame.rootNav.entries[0]?.screen as Record<string, unknown>;

describe('the lists', () => {
  it.each([
    ['all empty: the empty state alone', {}, []],
    [
      'gyms empty, studios not: a divider first',
      { fav_fitness_classes: [venue(2)] },
      ['row-divider', 'fav_fitness_classes-2'],
    ],
    ['only gyms: no divider at all', { fav_gyms: [venue(1)] }, ['fav_gyms-1']],
    [
      'every kind: a divider before each list but the gyms',
      {
        fav_gyms: [venue(1)],
        fav_fitness_classes: [venue(2)],
        fav_supp: [venue(3)],
        fav_restaurants: [venue(4)],
        fav_articles: [article(5)],
      },
      [
        'fav_gyms-1',
        'row-divider',
        'fav_fitness_classes-2',
        'row-divider',
        'fav_supp-3',
        'row-divider',
        'fav_restaurants-4',
        'row-divider',
        'fav_articles-5',
      ],
    ],
  ])('%s', async (_case, lists, expected) => {
    // The summary repeats the same lists, so the outcome is the same whether a list was last
    // filled by its own request or by the summary.
    await favourites(serving(lists, summary(lists)));
    expect(rowsAndDividers()).toEqual(expected);
    // The empty state must appear exactly when there are no rows, never beside them.
    expect(h.find('favorites-empty') !== null).toBe(expected.length === 0);
    if (expected.length === 0) {
      expect(h.text()).toContain(
        'ADD FAVORITES Start adding Fitness Facilities & Nutrition Outlets for quick access, any time.',
      );
    }
  });

  it.each([
    ['a colour with a time', { status: '#33CC33', status_time: '2026-03-04T11:00:00Z' }, '#33CC33', true],
    ['"#FFFFFF" with a time', { status: '#FFFFFF', status_time: '2026-03-04T11:00:00Z' }, '#FFFFFF', false],
    ['a colour alone', { status: '#CC0000' }, '#CC0000', false],
    ['an empty status with a time', { status: '', status_time: '2026-03-04T11:00:00Z' }, null, false],
  ])('a gym with %s', async (_case, fields, colour, withTime) => {
    await favourites(serving({ fav_gyms: [venue(1, fields)] }));
    const row = h.find('fav_gyms-1');
    const disc = row?.querySelector<HTMLElement>('[data-testid="crowd-status"]');
    // Compares the colour as written in the record, so a DOM that turned hex values into `rgb()`
    // would fail here. A gym with an empty status has no disc at all, which gives null.
    expect(disc ? disc.style.backgroundColor : null).toBe(colour);
    expect(row?.querySelector('.favorite-crowd-time') !== null).toBe(withTime);
    // Only the ending is checked, because the amount of time before "ago" depends on the clock.
    if (withTime) expect(row?.querySelector('.favorite-crowd-time')?.textContent).toMatch(/ago$/);
  });

  it('shows nothing below the header while a list is absent, until a pull brings it', async () => {
    // Two failures are needed because the first display asks for each list twice. The third
    // request, sent by the pull, falls back to the empty array from `serving`; with all five lists
    // then present, the empty state can show.
    const http = serving().on({ path: PATHS.fav_supp }, NO_REPLY, { times: 2 });
    await favourites(http);
    await h.advance(2000);
    expect(shown()?.querySelector('.favorite-lists')).toBeNull();
    expect(h.find('favorites-empty')).toBeNull();
    await h.pull();
    expect(shown()?.querySelector('.favorite-lists')).not.toBeNull();
    expect(h.find('favorites-empty')).not.toBeNull();
  });
});

describe('when it loads', () => {
  it('sends eleven requests on its first display, in order; the overlay closes at 2000 ms and is no entry', async () => {
    const http = serving();
    await favourites(http);
    const order = http.requests.map((request) => request.path);
    // The order of sending, which differs from the order of display: studios are asked for before
    // gyms.
    const five = [
      PATHS.fav_fitness_classes,
      PATHS.fav_gyms,
      PATHS.fav_restaurants,
      PATHS.fav_supp,
      PATHS.fav_articles,
    ];
    // Two rounds of five plus the summary make the eleven requests.
    expect(order).toEqual([...five, ...five, SUMMARY]);
    // The `user` parameter carries the stored session value and not the username.
    expect(http.requests.at(-1)?.url).toBe('http://backend.test/api2/all_user_info/?user=sess-7');
    expect(h.overlayTexts('loading')).toHaveLength(1);
    await h.advance(2000);
    expect(h.overlayTexts('loading')).toHaveLength(0);
    expect(http.requests).toHaveLength(11);
    // The session value is part of the summary's address, so a log line quoting that address would
    // break this.
    expect(h.log.lines.join('\n')).not.toContain('sess-7');
  });

  it('a return from a details screen sends the summary alone, which replaces only its three lists', async () => {
    const http = serving({ fav_gyms: [venue(1)], fav_supp: [venue(3)], fav_fitness_classes: [venue(2)] });
    await favourites(http);
    await h.tap('fav_fitness_classes-2');
    expect(h.frame.rootNav.entries.at(-1)?.page).toBe('FitnessDetailsPage');
    // A venue row hands over just its id, unlike an article row, which passes its whole record.
    expect(h.frame.rootNav.entries.at(-1)?.params).toEqual({ id: 2 });
    // Marks where the return begins, so that the requests of the first display are left out of the
    // comparison.
    const before = http.requests.length;
    // Set only after the first display, so the change can come from no other request than the one
    // sent on return. An empty list in the summary is a real value and clears the rows; gyms and
    // supplement stores aren't in it and must stay.
    http.on(
      { path: SUMMARY },
      json(summary({ fav_fitness_classes: [], fav_restaurants: [venue(4)], fav_articles: [] })),
    );
    await h.act(() => h.frame.rootNav.pop());
    expect(http.requests.slice(before).map((request) => request.path)).toEqual([SUMMARY]);
    // The studios are gone along with their divider, and restaurants appear although their own
    // request had brought none.
    expect(rowsAndDividers()).toEqual([
      'fav_gyms-1',
      'row-divider',
      'fav_supp-3',
      'row-divider',
      'fav_restaurants-4',
    ]);
  });

  it.each([
    ['lacks a list', summary({ fav_restaurants: [venue(4)] })],
    ['is not the record at all', []],
  ])('a summary that %s leaves the studios as they were', async (_case, reply) => {
    // The second case replies with a bare array in place of a record, which must be ignored
    // without clearing anything.
    await favourites(serving({ fav_fitness_classes: [venue(2)] }, reply));
    expect(h.find('fav_fitness_classes-2')).not.toBeNull();
  });

  it('an older reply never overwrites a newer one of the same list', async () => {
    const slow = held();
    const http = serving({ fav_fitness_classes: [venue(2)] });
    // Holds back just the first of the two requests for this list. The second is answered at once
    // with venue 2, so the older reply is the last to arrive.
    http.on({ path: PATHS.fav_fitness_classes }, slow.answer, { times: 1 });
    await favourites(http);
    expect(h.find('fav_fitness_classes-2')).not.toBeNull();
    // Venue 9 belongs to the older request. Were replies applied simply as they arrive, it would
    // now replace venue 2.
    slow.release(json([venue(9)]));
    await h.settle();
    expect(h.find('fav_fitness_classes-9')).toBeNull();
    // The length is kept in a field of its own. Both lists have one item, so this shows that the
    // late reply didn't add to the count; the row check above tells the two venues apart.
    expect(screen()['fav_fitness_classes_length']).toBe(1);
  });

  it('a list failing on a pull, or the summary failing on coming back, only writes to the log and keeps the rows', async () => {
    const http = serving({ fav_gyms: [venue(1)], fav_fitness_classes: [venue(2)] });
    await favourites(http);
    // The answer arrives with status 200 but can't be read as JSON, so it counts as a failure
    // although the back-end replied.
    http.on({ path: PATHS.fav_gyms }, text('not json'));
    await h.pull();
    await h.advance(2000);
    http.on({ path: SUMMARY }, NO_REPLY);
    // Counted before leaving, to show that coming back sends one more summary request, whose
    // failure is the one logged.
    const summaries = h.http.sentTo('GET', SUMMARY).length;
    // Any screen will do here: what sets off the summary is the return to favourites.
    await h.act(() => h.frame.rootNav.push('ContactPage'));
    await h.act(() => h.frame.rootNav.pop());
    expect(h.http.sentTo('GET', SUMMARY)).toHaveLength(summaries + 1);
    expect([h.find('fav_gyms-1'), h.find('fav_fitness_classes-2')]).not.toContain(null);
    // The number is the reply's status: 200 for the unreadable text, 0 where no reply came.
    expect(h.log.lines.filter((line) => /^(fav_gyms|favourites summary) failed/.test(line))).toEqual([
      'fav_gyms failed 200',
      'favourites summary failed 0',
    ]);
  });

  it('an article row hands over the record itself', async () => {
    await favourites(serving({ fav_articles: [article(5)] }));
    // Taken from the screen itself and compared by identity below, so a details screen given an
    // equal copy would fail.
    const record = (screen()['fav_articles'] as unknown[])[0];
    await h.tap('fav_articles-5');
    expect(h.frame.rootNav.entries.at(-1)?.page).toBe('ArticleDetailsPage');
    expect(((h.frame.rootNav.entries.at(-1)?.params ?? {}) as { article?: unknown }).article).toBe(record);
  });
});
