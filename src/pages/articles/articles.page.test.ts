/*
 * Runs the article list in the app harness against scripted back-end replies and checks what is
 * shown and what is sent. A test scripts its replies, mostly with `serving`, then calls
 * `articles`, which starts the app signed in, opens the page and leaves the harness in the shared
 * `h`. The small helpers below read `h`, so they work only after that call. Pages are linked by
 * the `next` address of each reply, and the tests follow that chain through scrolls, pulls and
 * filter events.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { held, json, NO_REPLY, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';
import type { ArticleSearch } from '../../contract/filter-events';

const LIST = '/api/v1/articles/';
const PAGE_2 = 'http://backend.test/api/v1/articles/?page=2';
const PAGE_3 = 'http://backend.test/api/v1/articles/?page=3';
const NO_BANNERS = { count: 0, next: null, previous: null, results: [] };

const article = (id: number) => ({
  id,
  picture: `http://backend.test/media/a${id}.svg`,
  title: `Title ${id}`,
  date: '2018-03-07',
  author: 'Salma',
  author_pic: 'http://backend.test/media/salma.svg',
  in_favorites: 0,
});
/**
 * `count` is the size of this one page, not of the whole list. Leaving out `next` makes it the
 * last page.
 */
const page = (ids: number[], next: string | null = null) => ({
  count: ids.length,
  next,
  previous: null,
  results: ids.map(article),
});

const SIGNED_IN = {
  username: 'nour',
  session: 's1',
  token_type: 'Bearer',
  access_token: 'a1',
  refresh_token: 'r1',
};

let h: AppHarness;
// The optional call covers a test whose harness never started.
afterEach(() => h?.close());

/**
 * The order of the rules matters: the page addresses share the path of the general list rule, and
 * a rule added later is tried first, so the addresses must follow it. The chain is 1 and 2, then
 * 3, then 4, whose `next` is null.
 */
function serving(first: unknown = page([1, 2], PAGE_2)) {
  return new ScriptedHttp()
    .on({ path: '/api/v1/banners/' }, json(NO_BANNERS))
    .on({ method: 'GET', path: LIST }, json(first))
    .on({ url: PAGE_2 }, json(page([3], PAGE_3)))
    .on({ url: PAGE_3 }, json(page([4])));
}

async function articles(http: ScriptedHttp): Promise<AppHarness> {
  h = await startAppHarness({ http, stored: { [StoredKey.userData]: JSON.stringify(SIGNED_IN) } });
  await h.open('ArticlesPage');
  return h;
}

/**
 * Test ids in document order, so comparing them checks the order of the cards as well as their
 * presence.
 */
const cards = () =>
  Array.from(h.element.querySelectorAll('.cover-card')).map((card) => card.getAttribute('data-testid'));
/**
 * The path leaves out the query, so this counts filtered and unfiltered loads alike.
 */
const listLoads = () => h.http.requests.filter((request) => request.path === LIST);
const publish = (payload: ArticleSearch) => h.act(() => h.frame.events.publish('article filters', payload));

describe('the list', () => {
  it('shows nothing before the first reply, then the empty texts only for an empty page', async () => {
    // A held reply keeps the request open, so the screen can be looked at before any list exists.
    const later = held();
    await articles(
      new ScriptedHttp().on({ path: '/api/v1/banners/' }, json(NO_BANNERS)).on({ path: LIST }, later.answer),
    );
    expect(h.text()).not.toContain('NO Results Found');
    later.release(json(page([])));
    await h.settle();
    expect(h.text()).toContain('NO Results Found Try a different search');
    expect(h.overlayTexts('loading')).toHaveLength(0);
  });

  it('cards show the title, the medium date and the pictures; the first request is unfiltered', async () => {
    await articles(serving());
    expect(cards()).toEqual(['article-1', 'article-2']);
    // The title and the date are separate spans, so their joined text has no blank between them.
    expect(h.find('article-1')?.textContent).toBe('Title 1Mar 7, 2018');
    expect(listLoads()[0]?.url).toBe('http://backend.test/api/v1/articles/?search=&author=');
    expect(h.devices.analytics.views).toContain('ARTICLES');
  });

  it('appends two pages, then a pull or a filter shows page one alone', async () => {
    await articles(serving());
    await h.scrollToEnd();
    await h.scrollToEnd();
    expect(cards()).toEqual(['article-1', 'article-2', 'article-3', 'article-4']);
    await h.pull();
    expect(cards()).toEqual(['article-1', 'article-2']);
    // Brings article 3 back, so that the filter has an appended row to replace.
    await h.scrollToEnd();
    await publish({ search: 'legs ', author: 'Salma' });
    expect(cards()).toEqual(['article-1', 'article-2']);
    // The blank after "legs" arrives as %20: the search text is sent untrimmed.
    expect(listLoads().at(-1)?.url).toBe('http://backend.test/api/v1/articles/?search=legs%20&author=Salma');
    expect(h.http.requests.filter((request) => request.path === '/api/v1/banners/')).toHaveLength(1);
  });

  it('an empty next sends nothing each time the end is reached', async () => {
    await articles(serving(page([1])));
    const sent = h.http.requests.length;
    await h.scrollToEnd();
    await h.scrollToEnd();
    expect(h.http.requests).toHaveLength(sent);
  });

  it('a page asked for before a reload is dropped when it arrives after it', async () => {
    const slow = held();
    const http = serving().on({ url: PAGE_2 }, slow.answer);
    await articles(http);
    await h.scrollToEnd();
    await h.pull();
    slow.release(json(page([3], PAGE_3)));
    await h.settle();
    // Had the late reply been applied, article 3 would stand under the reloaded page.
    expect(cards()).toEqual(['article-1', 'article-2']);
    await h.advance(2000);
    await h.scrollToEnd();
    // The dropped reply named page 3 as its `next`. Asking for page 2 a second time shows that the
    // `next` of the reload is the one kept.
    expect(http.requests.filter((request) => request.url === PAGE_2)).toHaveLength(2);
  });

  it('a failed list request closes its overlay and keeps the rows', async () => {
    const http = serving();
    await articles(http);
    // Added once the first page is on screen, so only the pull goes unanswered.
    http.on({ path: LIST }, NO_REPLY);
    await h.pull();
    expect(h.overlayTexts('loading')).toHaveLength(0);
    expect(cards()).toEqual(['article-1', 'article-2']);
  });

  it('hears no filter once it has been closed', async () => {
    await articles(serving());
    await h.open('SharedPage');
    // Counted after leaving the page, so a further load could come only from the event.
    const sent = listLoads().length;
    await publish({ search: '', author: '' });
    expect(listLoads()).toHaveLength(sent);
  });

  it('the funnel opens the filter as a modal; a card pushes its own record', async () => {
    await articles(serving());
    await h.tap('filter');
    expect(h.frame.modals.map((modal) => modal.stack.root?.page)).toEqual(['ArticleFilter']);
    await h.tap('close');
    expect(h.frame.modals).toHaveLength(0);
    // Closing the filter by its icon publishes nothing, so the first load is still the only one.
    expect(listLoads()).toHaveLength(1);
    const list = h.frame.rootNav.entries[0]?.screen as { articlesList?: unknown[] } | undefined;
    const record = list?.articlesList?.[1];
    await h.tap('article-2');
    expect(h.visiblePage()).toBe('ArticleDetailsPage');
    // `toBe` compares identity: the details page receives the very object the list holds, not an
    // equal copy.
    expect(((h.frame.rootNav.entries.at(-1)?.params ?? {}) as { article?: unknown }).article).toBe(record);
  });
});
