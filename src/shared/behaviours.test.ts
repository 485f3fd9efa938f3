import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../session/stored-keys';
import { held, json, NO_REPLY, ScriptedHttp, text } from '../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../test/harness/app-harness';
import { BehaviourProbeModule, FIRST_PAGE } from '../../test/harness/behaviour-screens';

const page = (ids: number[], next: string | null) =>
  json({ count: 99, next, previous: null, results: ids.map((id) => ({ id })) });
const PAGE_2 = 'http://backend.test/api/v1/rows/?page=2';
const PAGE_3 = 'http://backend.test/api/v1/rows/?page=3';

let h: AppHarness;
afterEach(() => h?.close());

async function probe(
  http: ScriptedHttp,
  params: Record<string, unknown> = {},
  username = 'mona',
): Promise<AppHarness> {
  h = await startAppHarness({
    http,
    stored: {
      [StoredKey.userData]: JSON.stringify({
        username,
        token_type: 'Bearer',
        access_token: 'a',
        refresh_token: 'r',
      }),
    },
    screens: [{ name: 'BehaviourProbe', segment: 'behaviour-probe', module: BehaviourProbeModule }],
  });
  await h.open('BehaviourProbe', params);
  return h;
}

const rows = () => Array.from(h.element.querySelectorAll('.screen-current li')).map((row) => row.textContent);

describe('GuestGate', () => {
  it.each([
    { username: 'mona', runs: true },
    { username: 'Guest', runs: true },
    { username: 'guest ', runs: true },
    { username: 'guest', runs: false },
  ])('user $username: the action runs: $runs', async ({ username, runs }) => {
    await probe(new ScriptedHttp().on({ url: FIRST_PAGE }, page([], null)), {}, username);
    await h.tap('act');
    expect(h.screen<{ acted: number }>().acted).toBe(runs ? 1 : 0);
    expect(h.overlayTexts('alert')).toEqual(
      runs ? [] : ['You need to sign in to your Zorvat Account. Cancel Sign in'],
    );
  });

  it('"Sign in" stores logged "false" and leaves the sign-in screen as the only screen', async () => {
    await probe(new ScriptedHttp().on({ url: FIRST_PAGE }, page([], null)), {}, 'guest');
    await h.tap('act quietly');
    expect(h.find('Sign in')?.classList.contains('no-bold')).toBe(true);
    await h.tap('Sign in');
    expect(h.stored(StoredKey.logged)).toBe('false');
    expect(h.frame.rootNav.entries.map((entry) => entry.page)).toEqual(['LoginPage']);
  });
});

describe('LoadingOverlay', () => {
  it('a 3000 ms overlay over a 5 s request closes at 3 s; the rows come at 5 s', async () => {
    const later = held();
    const http = new ScriptedHttp().on({ url: FIRST_PAGE }, later.answer);
    await probe(http, { overlayMs: 3000 });
    expect(h.overlayTexts('loading')).toHaveLength(1);
    expect(
      h.element.querySelector('.custom-spinner-container .custom-spinner-box .spinner-circles'),
    ).not.toBeNull();
    await h.advance(3000);
    expect(h.overlayTexts('loading')).toHaveLength(0);
    await h.advance(2000);
    later.release(page([1, 2], null));
    await h.settle();
    expect(rows()).toEqual(['row 1', 'row 2']);
  });

  it('an overlay without duration closes when its request fails', async () => {
    await probe(new ScriptedHttp().on({ url: FIRST_PAGE }, NO_REPLY));
    expect(h.overlayTexts('loading')).toHaveLength(0);
  });
});

describe('PullToRefresh', () => {
  it('reloads and ends the gesture at 2000 ms, also when the reload fails', async () => {
    const http = new ScriptedHttp().on({ url: FIRST_PAGE }, page([1], null));
    await probe(http);
    http.on({ url: FIRST_PAGE }, NO_REPLY);
    await h.pull();
    expect(http.requests.filter((request) => request.url === FIRST_PAGE)).toHaveLength(2);
    const spinning = () =>
      h.element.querySelector('.screen-current [data-testid="refresher"]')?.getAttribute('aria-busy') ===
      'true';
    expect(spinning()).toBe(true);
    await h.advance(1999);
    expect(spinning()).toBe(true);
    await h.advance(1);
    expect(spinning()).toBe(false);
    expect(rows()).toEqual(['row 1']);
  });
});

describe('InfiniteScrollPaging', () => {
  it('appends the next page after the wait, stays armed, and sends nothing once next is empty', async () => {
    const http = new ScriptedHttp()
      .on({ url: FIRST_PAGE }, page([1], PAGE_2))
      .on({ url: PAGE_2 }, page([2], PAGE_3))
      .on({ url: PAGE_3 }, page([3], ''));
    await probe(http, { waitMs: 500 });
    await h.scrollToEnd();
    expect(http.requests.map((request) => request.url)).toEqual([FIRST_PAGE]);
    await h.advance(500);
    expect(rows()).toEqual(['row 1', 'row 2']);
    await h.scrollToEnd();
    await h.advance(500);
    await h.scrollToEnd();
    await h.advance(500);
    expect(rows()).toEqual(['row 1', 'row 2', 'row 3']);
    expect(http.requests.map((request) => request.url)).toEqual([FIRST_PAGE, PAGE_2, PAGE_3]);
  });

  it.each([
    ['a failed page', json({}, 500)],
    ['a page that is null', json(null)],
    ['an empty object', json({})],
    ['a list in place of a page', json([{ id: 2 }])],
    ['a page whose results are not a list', json({ count: 1, next: null, results: 'row 2' })],
    ['a page with a row of the wrong shape', json({ count: 1, next: null, results: [{ id: 'two' }] })],
    ['a body that is not JSON', text('<html>busy</html>')],
  ])('after %s keeps rows and next, and the next end asks for the same page again', async (_case, bad) => {
    const http = new ScriptedHttp()
      .on({ url: FIRST_PAGE }, page([1], PAGE_2))
      .on({ url: PAGE_2 }, bad, { times: 1 });
    await probe(http);
    await h.scrollToEnd();
    expect(rows()).toEqual(['row 1']);
    expect(h.screen<{ paging: { next: string | null } }>().paging.next).toBe(PAGE_2);
    http.on({ url: PAGE_2 }, page([2], null));
    await h.scrollToEnd();
    expect(rows()).toEqual(['row 1', 'row 2']);
    expect(http.requests.map((request) => request.url)).toEqual([FIRST_PAGE, PAGE_2, PAGE_2]);
  });

  it('drops a page that was asked for before the list was reloaded', async () => {
    const slow = held();
    const http = new ScriptedHttp()
      .on({ url: FIRST_PAGE }, page([1], PAGE_2))
      .on({ url: PAGE_2 }, slow.answer);
    await probe(http);
    await h.scrollToEnd();
    http.on({ url: FIRST_PAGE }, page([7], null));
    await h.pull();
    slow.release(page([2], null));
    await h.settle();
    expect(rows()).toEqual(['row 7']);
  });

  it('does not ask for the next page of a list whose reload is in flight', async () => {
    const reload = held();
    const http = new ScriptedHttp()
      .on({ url: FIRST_PAGE }, page([1], PAGE_2))
      .on({ url: PAGE_2 }, page([2], null));
    await probe(http, { waitMs: 500 });
    http.on({ url: FIRST_PAGE }, reload.answer);
    await h.scrollToEnd();
    await h.pull();
    await h.advance(500);
    reload.release(page([7], PAGE_3));
    await h.settle();
    expect(rows()).toEqual(['row 7']);
    expect(http.requests.map((request) => request.url)).toEqual([FIRST_PAGE, FIRST_PAGE]);
  });
});
