/*
 * Runs the events screen against a scripted backend whose page one names page two as its next, and
 * page two names page three. The tests follow the list through scrolling, pulling and late
 * replies, and check the banner beside it, which is loaded by a request of its own. Replies are
 * swapped in the middle of a test by scripting the same path again before the next pull.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { held, json, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

const EVENTS = '/api/v1/events/';
const BANNERS = '/api/v1/banners/';
const PAGE_2 = 'http://backend.test/api/v1/events/?page=2';
const PAGE_3 = 'http://backend.test/api/v1/events/?page=3';
const SIGNED_IN = {
  username: 'nour',
  session: 's1',
  token_type: 'Bearer',
  access_token: 'a1',
  refresh_token: 'r1',
};
const event = (id: number) => ({
  id,
  picture: `http://backend.test/e${id}.svg`,
  title: `Event ${id}`,
  author: 'Runners',
  author_pic: 'http://backend.test/r.svg',
  date: '2018-03-07T10:00:00',
  lat: 30.05,
  lon: 31.2,
  phone_number: '0122',
});
/**
 * The next address is what keeps the paging going: null, the default, marks the last page.
 */
const page = (ids: number[], next: string | null = null) => ({
  count: ids.length,
  next,
  previous: null,
  results: ids.map(event),
});
const BANNER = {
  count: 1,
  next: null,
  previous: null,
  results: [{ picture: 'http://backend.test/b.svg', link: 'https://ads.test/e' }],
};
/**
 * A count of 0 is what tells the screen that the reply brings no banner to show.
 */
const NO_BANNERS = { count: 0, next: null, previous: null, results: [] };

let h: AppHarness;
afterEach(() => h?.close());

/**
 * Later pages are scripted by their whole url because they share their path with page one and
 * differ from it in the query alone.
 */
function serving(first: unknown = page([1, 2], PAGE_2), banners: unknown = BANNER) {
  return new ScriptedHttp()
    .on({ path: BANNERS }, json(banners))
    .on({ path: EVENTS }, json(first))
    .on({ url: PAGE_2 }, json(page([3], PAGE_3)))
    .on({ url: PAGE_3 }, json(page([4])));
}

async function events(http: ScriptedHttp): Promise<AppHarness> {
  h = await startAppHarness({ http, stored: { [StoredKey.userData]: JSON.stringify(SIGNED_IN) } });
  await h.open('EventsPage');
  return h;
}

/**
 * Test ids are read in document order, so comparing the array checks the order of the cards as
 * well as their presence.
 */
const cards = () =>
  Array.from(h.element.querySelectorAll('.cover-card')).map((card) => card.getAttribute('data-testid'));

describe('EventsPage', () => {
  it('the empty state for an empty list, gone once a load brings events; cards show title, author and date', async () => {
    const http = serving(page([]));
    await events(http);
    expect(h.text()).toContain('No events available Please check again later');
    http.on({ path: EVENTS }, json(page([1])));
    await h.pull();
    expect(h.text()).not.toContain('No events available');
    // The three spans stand side by side with no space between them, hence the joined text.
    expect(h.find('event-1')?.textContent).toBe('Event 1RunnersMar 7, 2018');
  });

  it('three pages in page order; a pull goes back to page one and its next', async () => {
    await events(serving());
    await h.scrollToEnd();
    await h.scrollToEnd();
    expect(cards()).toEqual(['event-1', 'event-2', 'event-3', 'event-4']);
    await h.pull();
    // Dropping events 3 and 4 is not enough: the next address must also go back to page two, which
    // the last scroll proves by bringing event 3 and not event 4.
    expect(cards()).toEqual(['event-1', 'event-2']);
    await h.advance(2000);
    await h.scrollToEnd();
    expect(cards()).toEqual(['event-1', 'event-2', 'event-3']);
  });

  it('asks for the banner on every load; a reply with count 0 keeps one shown; "EVENTS" once per instance', async () => {
    const http = serving(page([1]), NO_BANNERS);
    await events(http);
    expect(h.find('banner')).toBeNull();
    http.on({ path: BANNERS }, json(BANNER));
    await h.pull();
    expect(h.find('banner')).not.toBeNull();
    http.on({ path: BANNERS }, json(NO_BANNERS));
    await h.advance(2000);
    await h.pull();
    expect(h.find('banner')).not.toBeNull();
    // Opening the screen and pulling twice make three loads. The view "EVENTS" is reported in the
    // constructor, so the same three loads add just one.
    expect(http.requests.filter((request) => request.path === BANNERS)).toHaveLength(3);
    expect(h.devices.analytics.views.filter((view) => view === 'EVENTS')).toHaveLength(1);
  });

  it('a page asked for before a pull is dropped when it arrives after it', async () => {
    const slow = held();
    // Holds the first request for page two, so that the test can let its reply arrive after the
    // pull has reloaded page one.
    const http = serving().on({ url: PAGE_2 }, slow.answer, { times: 1 });
    await events(http);
    await h.scrollToEnd();
    await h.pull();
    slow.release(json(page([3], PAGE_3)));
    await h.settle();
    // Had the late page been appended, event 3 would follow here.
    expect(cards()).toEqual(['event-1', 'event-2']);
  });

  it("a card pushes the list's own record", async () => {
    await events(serving());
    const list = h.frame.rootNav.entries[0]?.screen as { eventsList?: unknown[] } | undefined;
    const record = list?.eventsList?.[1];
    await h.tap('event-2');
    expect(h.visiblePage()).toBe('EventDetailsPage');
    // Identity matters because the details screen stores its paragraphs in the record it receives,
    // and a copy would leave the list's own record without them.
    expect(((h.frame.rootNav.entries.at(-1)?.params ?? {}) as { event?: unknown }).event).toBe(record);
  });
});
