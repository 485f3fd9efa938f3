/*
 * Runs the notifications screen inside the whole app, with scripted HTTP replies and a clock the
 * tests move by hand. Each test calls notifications() first, which signs the user in from storage
 * and reaches the screen through the side menu; the harness it starts is shared through h, which
 * rows() and requests() read. Held replies let a test look at the screen while a request is still
 * open and choose the order in which replies arrive.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { held, json, ScriptedHttp, type ScriptedAnswer } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

/**
 * The session holds a space and an ampersand on purpose: the first test expects it in the query as
 * sess%203%26x, which fails if the value goes into the address unencoded.
 */
const RECORD = {
  id: 3,
  session: 'sess 3&x',
  username: 'nour',
  name: 'Nour',
  token_type: 'Bearer',
  access_token: 'acc-1',
  refresh_token: 'ref-1',
};
const NOTICES_PATH = '/api2/notifications/';
/**
 * Keep n to one digit, since it completes the day of the month: 3 gives 2026-12-23. Fields in
 * extra replace the generated ones.
 */
const notice = (n: number, extra: Partial<Record<string, string>> = {}) => ({
  id: n,
  additional_picture: `http://backend.test/media/notice-${n}.svg`,
  title: `Title ${n}`,
  text: `Text ${n}`,
  date: `2026-12-2${n}T08:00:00Z`,
  ...extra,
});

let h: AppHarness;
// The optional call covers a test that fails before any harness was started.
afterEach(() => h?.close());

async function notifications(answer: ScriptedAnswer): Promise<AppHarness> {
  // The scripted answer must be in place before the menu tap, because the screen asks for its list
  // as soon as it is created.
  const http = new ScriptedHttp()
    .on({ method: 'GET', path: '/api/v1/user/' }, json(RECORD))
    .on({ method: 'GET', path: NOTICES_PATH }, answer);
  h = await startAppHarness({
    http,
    stored: { [StoredKey.logged]: 'true', [StoredKey.userData]: JSON.stringify(RECORD) },
  });
  await h.act(() => h.frame.menu.open());
  await h.tap('menu-NotificationsPage');
  return h;
}

const rows = () => Array.from(h.element.querySelectorAll('[data-testid="notification"]'));
/**
 * Other requests, such as one for the user record, are left out, so index 0 is the first
 * notification request.
 */
const requests = () => h.http.requests.filter((request) => request.path === NOTICES_PATH);

describe('the notification list', () => {
  it("lists the user's notifications in the back-end's order, each date as sent", async () => {
    // The order 3, 1, 2 is neither ascending nor descending, so a sort by id or date in either
    // direction would fail here.
    await notifications(json([notice(3), notice(1), notice(2)]));
    expect(h.frame.rootNav.entries.map((entry) => entry.page)).toEqual(['NotificationsPage']);
    expect(requests()[0]?.url).toBe('http://backend.test/api2/notifications/?user_id=sess%203%26x');
    expect(requests()[0]?.headers).toEqual({});
    // textContent joins title, text and date with nothing between them, so "Text 3" runs straight
    // into "2026-12-23T08:00:00Z".
    expect(rows().map((row) => row.textContent)).toEqual([
      'Title 3Text 32026-12-23T08:00:00Z',
      'Title 1Text 12026-12-21T08:00:00Z',
      'Title 2Text 22026-12-22T08:00:00Z',
    ]);
    expect(rows()[0]?.querySelector('img')?.getAttribute('src')).toBe(
      'http://backend.test/media/notice-3.svg',
    );
    expect(h.text()).not.toContain('You have no notifications yet');
    expect(h.overlayTexts('loading')).toEqual([]);
  });

  it('shows back-end text as text, never as markup', async () => {
    const markup = '<img src=x onerror="alert(1)"><b>bold</b>';
    await notifications(json([notice(1, { title: markup, text: markup })]));
    const row = rows()[0];
    expect(row?.querySelector('b')).toBeNull();
    // The one image is the row's own picture; a second would mean the title or text had been
    // parsed as markup.
    expect(row?.querySelectorAll('img')).toHaveLength(1);
    expect(row?.querySelector('.notification-title')?.textContent).toBe(markup);
  });

  it('an empty reply shows the empty state and no rows', async () => {
    await notifications(json([]));
    expect(rows()).toEqual([]);
    expect(h.text()).toContain('You have no notifications yet');
  });

  it('shows only the overlay until the reply, and after a failure shows neither rows nor the empty state', async () => {
    const reply = held();
    await notifications(reply.answer);
    expect(h.overlayTexts('loading')).toHaveLength(1);
    expect(h.text()).not.toContain('You have no notifications yet');
    reply.release(json({ detail: 'down' }, 503));
    await h.settle();
    expect(h.overlayTexts('loading')).toEqual([]);
    // The list is still null after a failed first load, not empty, and only an empty list brings
    // up the empty text.
    expect(rows()).toEqual([]);
    expect(h.text()).not.toContain('You have no notifications yet');
    expect(h.log.lines.some((line) => line.startsWith('notifications failed'))).toBe(true);
  });

  it('carries the side-menu button', async () => {
    await notifications(json([]));
    await h.tap('menu-button');
    expect(h.frame.menu.isOpen).toBe(true);
  });
});

describe('pull to refresh', () => {
  it('loads again with a new overlay and ends the pull 2000 ms later, also when the reply is slower', async () => {
    await notifications(json([notice(1)]));
    const slow = held();
    // Registered after the first load was answered, so that only the pull's request meets the held
    // reply.
    h.http.on({ method: 'GET', path: NOTICES_PATH }, slow.answer);
    await h.pull();
    expect(requests()).toHaveLength(2);
    expect(h.overlayTexts('loading')).toHaveLength(1);
    // The two steps pin the end of the pull to exactly 2000 ms: still refreshing at 1999, ended
    // one millisecond later. The reply is still held then, so the old single row stays until
    // release.
    await h.advance(1999);
    expect(h.log.lines).not.toContain('Async operation has ended');
    expect(h.find('refresher')?.classList.contains('refresher-refreshing')).toBe(true);
    await h.advance(1);
    expect(h.log.lines).toContain('Async operation has ended');
    expect(h.find('refresher')?.classList.contains('refresher-refreshing')).toBe(false);
    expect(rows()).toHaveLength(1);
    slow.release(json([notice(2), notice(3)]));
    await h.settle();
    expect(rows().map((row) => row.querySelector('h2')?.textContent)).toEqual(['Title 2', 'Title 3']);
    expect(h.overlayTexts('loading')).toEqual([]);
  });

  // Both a failing status and a body of the wrong shape must leave the earlier list in place,
  // since only an accepted reply replaces it.
  it.each([
    { name: 'an error status', answer: json({}, 500) },
    { name: 'a reply that is not a list', answer: json({ detail: 'busy' }) },
  ])('a failed reload ($name) keeps the list', async ({ answer }) => {
    await notifications(json([notice(1)]));
    h.http.on({ method: 'GET', path: NOTICES_PATH }, answer);
    await h.pull();
    expect(rows()).toHaveLength(1);
    expect(h.overlayTexts('loading')).toEqual([]);
  });

  it('drops a reply to a request made before the latest reload', async () => {
    const first = held();
    await notifications(first.answer);
    h.http.on({ method: 'GET', path: NOTICES_PATH }, json([notice(2)]));
    await h.pull();
    // The older request is answered last. Its "Title 1" must not overwrite the "Title 2" already
    // shown, and its late end must leave no overlay behind.
    first.release(json([notice(1)]));
    await h.settle();
    expect(rows().map((row) => row.querySelector('h2')?.textContent)).toEqual(['Title 2']);
    expect(h.overlayTexts('loading')).toEqual([]);
  });
});
