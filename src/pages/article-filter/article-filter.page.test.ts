/*
 * Tests the article filter together with the list that opens it, since the two communicate through
 * the 'article filters' event. filterOverList starts the app, begins recording that event into
 * heard, opens the list and taps the funnel, so a test begins with the filter modal in front.
 * After SEARCH, a test can compare what was published, whether the modal closed and which address
 * the list then asked for.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { json, NO_REPLY, type ScriptedAnswer, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';
import type { ArticleSearch } from '../../contract/filter-events';

const LIST = '/api/v1/articles/';
const AUTHORS = '/api/v1/articles/authors/';
const SIGNED_IN = {
  username: 'nour',
  session: 's1',
  token_type: 'Bearer',
  access_token: 'a1',
  refresh_token: 'r1',
};
const EMPTY_PAGE = { count: 0, next: null, previous: null, results: [] };

let h: AppHarness;
/**
 * Payloads in the order they were published; filterOverList starts a fresh array for each test.
 */
let heard: ArticleSearch[];
afterEach(() => h?.close());

/**
 * Only the authors' answer varies between tests; the banners and the list reply with an empty
 * page.
 */
function serving(authors: ScriptedAnswer = json([{ author: 'Salma' }, { author: 'Adam' }])) {
  return new ScriptedHttp()
    .on({ path: '/api/v1/banners/' }, json(EMPTY_PAGE))
    .on({ path: AUTHORS }, authors)
    .on({ path: LIST }, json(EMPTY_PAGE));
}

/** The article list with its filter opened from the funnel. */
async function filterOverList(http = serving()): Promise<AppHarness> {
  h = await startAppHarness({ http, stored: { [StoredKey.userData]: JSON.stringify(SIGNED_IN) } });
  heard = [];
  // Each payload is copied on arrival, so a later change to the published object cannot alter what
  // was recorded.
  h.frame.events.subscribe('article filters', (payload) => heard.push({ ...payload }));
  await h.open('ArticlesPage');
  await h.tap('filter');
  return h;
}

/**
 * The path is matched whole, so requests for the authors, whose path begins with the list's, are
 * not counted as list requests.
 */
const lastListQuery = () => h.http.requests.filter((request) => request.path === LIST).at(-1)?.url;
const modalPages = () => h.frame.modals.map((modal) => modal.stack.root?.page);
/**
 * Includes the select's empty choice, so a list of authors that did not load reads as [''] and not
 * as [].
 */
const authorChoices = () =>
  Array.from(h.input('author').querySelectorAll('option')).map(
    (option) => (option as HTMLOptionElement).value,
  );

describe('ArticleFilter', () => {
  it('asks for the authors once and offers them in their order, named by their author', async () => {
    await filterOverList();
    expect(h.overlayTexts('modal')[0]).toContain('FILTER');
    expect(h.overlayTexts('modal')[0]).toContain('MAGAZINe');
    expect(h.http.requests.filter((request) => request.path === AUTHORS)).toHaveLength(1);
    expect(authorChoices()).toEqual(['', 'Salma', 'Adam']);
  });

  // Each row gives the case name, the steps that fill the form, the payload expected and the query
  // it leads to. Both fields are present even when empty, and typed blanks are kept, arriving as
  // %20 in the address.
  it.each<[string, (h: AppHarness) => Promise<void>, ArticleSearch, string]>([
    ['a typed text', (h) => h.type('Search', 'legs'), { search: 'legs', author: '' }, '?search=legs&author='],
    [
      'blanks around the text',
      (h) => h.type('Search', '  core '),
      { search: '  core ', author: '' },
      '?search=%20%20core%20&author=',
    ],
    ['an author', (h) => h.type('author', 'Adam'), { search: '', author: 'Adam' }, '?search=&author=Adam'],
    [
      'both',
      async (h) => {
        await h.type('Search', 'run');
        await h.type('author', 'Salma');
      },
      { search: 'run', author: 'Salma' },
      '?search=run&author=Salma',
    ],
    [
      'the text cleared by its icon',
      async (h) => {
        await h.type('Search', 'run');
        await h.type('author', 'Salma');
        await h.tap('clear-search');
      },
      { search: '', author: 'Salma' },
      '?search=&author=Salma',
    ],
    [
      'the author cleared by its icon',
      async (h) => {
        await h.type('Search', 'run');
        await h.type('author', 'Salma');
        await h.tap('clear-author');
      },
      { search: 'run', author: '' },
      '?search=run&author=',
    ],
  ])(
    '%s: "SEARCH" publishes it, closes, and the list asks for page one with it',
    async (_case, fill, published, query) => {
      await filterOverList();
      await fill(h);
      // Filling in the fields must not publish anything by itself; only the tap on SEARCH does.
      expect(heard).toEqual([]);
      expect(modalPages()).toEqual(['ArticleFilter']);
      await h.tap('SEARCH');
      expect(heard).toEqual([published]);
      expect(modalPages()).toEqual([]);
      expect(lastListQuery()).toBe(`http://backend.test/api/v1/articles/${query}`);
    },
  );

  it('the close icon publishes nothing and the list keeps its filter', async () => {
    await filterOverList();
    await h.type('Search', 'run');
    await h.tap('SEARCH');
    await h.tap('filter');
    await h.type('author', 'Adam');
    await h.tap('close');
    expect(heard).toEqual([{ search: 'run', author: '' }]);
    expect(modalPages()).toEqual([]);
    // One request from opening the list and one from SEARCH. Closing the second filter adds none,
    // although an author had been picked in it.
    expect(h.http.requests.filter((request) => request.path === LIST)).toHaveLength(2);
  });

  it('opens again with empty fields while the list is filtered; "SEARCH" then lifts the filter', async () => {
    await filterOverList();
    await h.type('Search', 'run');
    await h.type('author', 'Adam');
    await h.tap('SEARCH');
    await h.tap('filter');
    expect([h.input('Search').value, h.input('author').value]).toEqual(['', '']);
    // The authors are fetched again for each opening, hence two requests after two taps on the
    // funnel.
    expect(h.http.requests.filter((request) => request.path === AUTHORS)).toHaveLength(2);
    // Submitting untouched fields publishes two empty texts, which replace the earlier 'run' and
    // 'Adam' in the list's query.
    await h.tap('SEARCH');
    expect(lastListQuery()).toBe('http://backend.test/api/v1/articles/?search=&author=');
  });

  // An empty reply, an error status and no reply at all have to look the same to the user: no
  // authors offered, and the text search still usable.
  it.each([
    ['an empty author list', json([])],
    ['a failed author list', json({}, 500)],
    ['no reply', NO_REPLY],
  ] as [string, ScriptedAnswer][])(
    '%s leaves the select without choices; a text search still works',
    async (_case, authors) => {
      await filterOverList(serving(authors));
      expect(authorChoices()).toEqual(['']);
      await h.type('Search', 'run');
      await h.tap('SEARCH');
      expect(heard).toEqual([{ search: 'run', author: '' }]);
    },
  );
});
