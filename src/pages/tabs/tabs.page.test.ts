/*
 * Checks the tab bar in a running app: its four stacks, the reload of the user's record that each
 * new bar starts, and the way "HOME" replaces the bar. Most tests go through `signedIn`, which
 * stores a session and starts the app on the bar, while the scripted server answers the profile
 * request at once or holds the reply until the test releases it. The helpers then read the bar,
 * its stacks, the stored record and the "userInfo" event from the shared harness `h`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { held, json, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';
import type { TabsPage } from './tabs.page';

/**
 * The session as it stands before the reload. Its name differs from the one in `PROFILE`, so a
 * test can tell the cached record from the fetched one.
 */
const STORED = {
  id: 7,
  session: 's7',
  username: 'mona',
  name: 'Mona',
  token_type: 'Bearer',
  access_token: 'acc-7',
  refresh_token: 'ref-7',
};
/**
 * The server's reply has no token fields, so any tokens found in the stored result must come from
 * the cached session.
 */
const PROFILE = {
  id: 7,
  session: 's7',
  username: 'mona',
  name: 'Mona Adel',
  email: 'mona@example.com',
  picture_url: '',
};
const USER_PATH = '/api/v1/user/';
/**
 * An empty page of results for the banner request, which these tests do not look at.
 */
const NO_BANNERS = json({ count: 0, next: null, previous: null, results: [] });

let h: AppHarness;
afterEach(() => h?.close());

/** Signed in: `logged` "true" and a stored record, so the app starts on the tab bar. */
async function signedIn(http: ScriptedHttp, record: object = STORED): Promise<AppHarness> {
  // Answered here so that each caller scripts just the profile request.
  http.on({ path: '/api/v1/banners/' }, NO_BANNERS);
  h = await startAppHarness({
    http,
    stored: { [StoredKey.logged]: 'true', [StoredKey.userData]: JSON.stringify(record) },
  });
  return h;
}

/**
 * Looks the bar up on each call, because `setRoot` and "HOME" put a new one at the root.
 */
const tabBar = () => h.frame.rootNav.root?.screen as TabsPage;
/**
 * Gives null when nothing is stored: the fallback text 'null' parses to null.
 */
const storedRecord = () =>
  JSON.parse(h.stored(StoredKey.userData) ?? 'null') as Record<string, unknown> | null;
/**
 * Null means that the tab has no stack yet, which differs from an empty list of pages.
 */
const stackPages = (index: number) => tabBar().tabs.stacks[index]?.entries.map((entry) => entry.page) ?? null;
/**
 * Hears only what is published after the call, so it has to run before the reply is released.
 */
function heardUserInfo(): unknown[] {
  const heard: unknown[] = [];
  h.frame.events.subscribe('userInfo', (record) => heard.push(record));
  return heard;
}

describe('the bar', () => {
  it('shows four tabs with their icons and no titles; only the first root is created', async () => {
    await signedIn(new ScriptedHttp().on({ path: USER_PATH }, json(PROFILE)));
    expect(h.frame.rootNav.entries.map((entry) => entry.page)).toEqual(['TabsPage']);
    const buttons = Array.from(h.element.querySelectorAll('.tab-bar [role="tab"]'));
    expect(buttons.map((button) => button.querySelector('.icon')?.getAttribute('data-icon'))).toEqual([
      'md-home',
      'md-flash',
      'md-heart',
      'md-person',
    ]);
    expect(h.element.querySelectorAll('.tab-bar .tab-title')).toHaveLength(0);
    expect(buttons.map((button) => button.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
      'false',
    ]);
    expect(h.element.querySelector('.tabs')?.classList.contains('tabs-bottom')).toBe(true);
    // Only index 0 has a stack; the other three tabs have not been selected.
    expect([0, 1, 2, 3].map(stackPages)).toEqual([['HomePage'], null, null, null]);
    const bar = tabBar();
    // The constructor fills these four fields by position, so reordering `TAB_DEFINITIONS` changes
    // them.
    expect([bar.tab1Root, bar.tab2Root, bar.tab3Root, bar.tab4Root]).toEqual([
      'HomePage',
      'WorkoutsPage',
      'FavoritesPage',
      'ProfilePage',
    ]);
  });

  it('creates a root the first time its tab is selected, without parameters, and keeps each stack across switches', async () => {
    await signedIn(new ScriptedHttp().on({ path: USER_PATH }, json(PROFILE)));
    // Puts a second page on the home stack, so that a stack lost in a later switch would show.
    await h.tap('Training');
    expect(h.visiblePage()).toBe('TrainingPage');
    await h.tap('tab-1');
    expect(h.visiblePage()).toBe('WorkoutsPage');
    expect(tabBar().tabs.stacks[1]?.root?.params).toEqual({});
    await h.tap('tab-3');
    // Tab 2 was never tapped and stays null, while tab 0 still holds the page pushed before the
    // switches.
    expect([0, 1, 2, 3].map(stackPages)).toEqual([
      ['HomePage', 'TrainingPage'],
      ['WorkoutsPage'],
      null,
      ['ProfilePage'],
    ]);
    const workouts = tabBar().tabs.stacks[1]?.root?.screen;
    await h.tap('tab-0');
    expect(h.visiblePage()).toBe('TrainingPage');
    await h.tap('tab-1');
    // `toBe` compares identity: coming back must find the same screen object, not an equal new
    // one.
    expect(tabBar().tabs.stacks[1]?.root?.screen).toBe(workouts);
    expect(h.element.querySelector('.tab-selected')?.getAttribute('data-testid')).toBe('tab-1');
  });

  it('turns the side menu swipe on', async () => {
    // `logged` is left out, so the app does not start on the bar and the swipe can be seen off
    // first.
    h = await startAppHarness({
      http: new ScriptedHttp().on({ path: USER_PATH }, json(PROFILE)),
      stored: { [StoredKey.userData]: JSON.stringify(STORED) },
    });
    expect(h.frame.menu.swipeEnabled).toBe(false);
    // Creating the bar is enough, since its constructor turns the swipe on.
    await h.act(() => void h.frame.rootNav.setRoot('TabsPage'));
    expect(h.frame.menu.swipeEnabled).toBe(true);
  });
});

describe('the user record reload', () => {
  it('asks once with the cached tokens, and stores and announces the reply with the tokens read at creation', async () => {
    // A held reply leaves time to change storage while the request is out.
    const later = held();
    const http = new ScriptedHttp().on({ path: USER_PATH }, later.answer);
    await signedIn(http);
    const heard = heardUserInfo();
    // The array has one entry, which proves both a single request and the use of the cached token
    // `acc-7`.
    expect(http.sentTo('GET', USER_PATH).map((request) => request.headers['Authorization'])).toEqual([
      'Bearer acc-7',
    ]);
    // The stored record changes before the reply: the copied tokens are still those read at creation.
    h.frame.storage.set(
      StoredKey.userData,
      JSON.stringify({ ...STORED, access_token: 'changed', refresh_token: 'changed' }),
    );
    // The reply brings tokens of its own, so the test also shows that they lose to the session's.
    later.release(
      json({ ...PROFILE, access_token: 'reply-acc', token_type: 'Reply', refresh_token: 'reply-ref' }),
    );
    await h.settle();
    // `reply-acc` gives way to `acc-7`, `Reply` to `Bearer` and `reply-ref` to `ref-7`; the other
    // fields come from the reply.
    const record = { ...PROFILE, access_token: 'acc-7', token_type: 'Bearer', refresh_token: 'ref-7' };
    expect(storedRecord()).toEqual(record);
    expect(heard).toEqual([record]);
    expect(tabBar().userInfo).toEqual(record);
    // Storage, the event, the bar and the API object must agree on the same record.
    expect(h.api.UserDataStored).toEqual(record);
  });

  it('a reply without token fields still stores all three', async () => {
    await signedIn(new ScriptedHttp().on({ path: USER_PATH }, json(PROFILE)));
    expect(storedRecord()).toEqual({
      ...PROFILE,
      access_token: 'acc-7',
      token_type: 'Bearer',
      refresh_token: 'ref-7',
    });
  });

  it('shows the bar at once, before the reply', async () => {
    const later = held();
    await signedIn(new ScriptedHttp().on({ path: USER_PATH }, later.answer));
    expect(h.visiblePage()).toBe('HomePage');
    // Until the reply comes, the bar works with the record exactly as it was stored.
    expect(tabBar().userInfo).toEqual(STORED);
    later.release(json(PROFILE));
    await h.settle();
  });

  // The second case has status 200 and still fails, because its body cannot be parsed; the failure
  // carries the reply's own status.
  it.each([
    { name: 'an error status', answer: json({ detail: 'no' }, 500), status: 500 },
    { name: 'a reply that is not JSON', answer: { status: 200, body: '<html>' }, status: 200 },
  ])(
    'a failed reload ($name) goes to the error handler; nothing is stored or announced',
    async ({ answer, status }) => {
      const heard: unknown[] = [];
      const http = new ScriptedHttp().on({ path: USER_PATH }, answer);
      http.on({ path: '/api/v1/banners/' }, NO_BANNERS);
      // `start: false` leaves room to subscribe before the bar exists. The reload begins in the
      // bar's constructor, so a listener added after the start could miss an event.
      h = await startAppHarness({
        http,
        stored: { [StoredKey.logged]: 'true', [StoredKey.userData]: JSON.stringify(STORED) },
        start: false,
      });
      h.expectErrors(/UserRecordReloadFailed/);
      h.frame.events.subscribe('userInfo', (record) => heard.push(record));
      await h.start();
      // Compares the raw text, so even a rewrite of the same record in another field order would
      // fail.
      expect(h.stored(StoredKey.userData)).toBe(JSON.stringify(STORED));
      expect(heard).toEqual([]);
      expect(tabBar().userInfo).toEqual(STORED);
      expect(
        h.errors.some(
          (line) => line.startsWith('ERROR UserRecordReloadFailed') && line.includes(`status ${status}`),
        ),
      ).toBe(true);
      expect(h.visiblePage()).toBe('HomePage');
    },
  );

  // With no record there is no token to send: the call fails with status 0 before any request goes
  // out.
  it('without a cached session record nothing is sent; the failure is logged and the tabs work', async () => {
    const http = new ScriptedHttp().on({ path: '/api/v1/banners/' }, NO_BANNERS);
    h = await startAppHarness({ http });
    h.expectErrors(/UserRecordReloadFailed/);
    await h.open('TabsPage');
    expect(http.sentTo('GET', USER_PATH)).toEqual([]);
    expect(h.stored(StoredKey.userData)).toBeNull();
    expect(
      h.errors.some((line) => line.startsWith('ERROR UserRecordReloadFailed') && line.includes('status 0')),
    ).toBe(true);
    // The error thrown in the reload's failure callback must not stop navigation.
    await h.tap('Training');
    expect(h.visiblePage()).toBe('TrainingPage');
  });

  it("the guest: the same fetch with the guest's tokens; the guest's record replaces the stored one", async () => {
    const guest = {
      id: 1,
      session: 'sg',
      username: 'guest',
      token_type: 'Bearer',
      access_token: 'acc-g',
      refresh_token: 'ref-g',
    };
    const http = new ScriptedHttp().on(
      { path: USER_PATH },
      json({ id: 1, session: 'sg', username: 'guest', name: 'Guest' }),
    );
    await signedIn(http, guest);
    expect(http.sentTo('GET', USER_PATH)[0]?.headers['Authorization']).toBe('Bearer acc-g');
    // `name` is new from the reply, and the three token fields come from the guest's stored
    // record.
    expect(storedRecord()).toEqual({
      id: 1,
      session: 'sg',
      username: 'guest',
      name: 'Guest',
      access_token: 'acc-g',
      token_type: 'Bearer',
      refresh_token: 'ref-g',
    });
  });

  it('a reply after the bar is gone is still stored and announced', async () => {
    const later = held();
    await signedIn(new ScriptedHttp().on({ path: USER_PATH }, later.answer));
    // Replaces the bar while its request is still out; the subscription belongs to the old bar and
    // is not cancelled.
    await h.act(() => void h.frame.rootNav.setRoot('LockerRoomPage'));
    const heard = heardUserInfo();
    later.release(json(PROFILE));
    await h.settle();
    expect(heard).toHaveLength(1);
    expect(storedRecord()).toMatchObject({ name: 'Mona Adel', access_token: 'acc-7' });
  });

  it('two bars one after the other each fetch once; the reply that arrives last stays stored', async () => {
    const first = held();
    const second = held();
    // The rule added last is matched first and serves one request: the first bar gets `first`, and
    // the second bar falls through to `second`.
    const http = new ScriptedHttp()
      .on({ path: USER_PATH }, second.answer)
      .on({ path: USER_PATH }, first.answer, { times: 1 });
    await signedIn(http);
    await h.act(() => void h.frame.rootNav.setRoot('TabsPage'));
    expect(http.sentTo('GET', USER_PATH)).toHaveLength(2);
    // The replies are released in reverse order. Nothing compares their age, so the older request,
    // answered last, overwrites "second" with "first".
    second.release(json({ ...PROFILE, name: 'second' }));
    await h.settle();
    first.release(json({ ...PROFILE, name: 'first' }));
    await h.settle();
    expect(storedRecord()?.['name']).toBe('first');
  });
});

describe('"HOME" in the side menu', () => {
  it('from a screen deep in the home tab shows a fresh bar with the home screen alone', async () => {
    const http = new ScriptedHttp().on({ path: USER_PATH }, json(PROFILE));
    await signedIn(http);
    // Kept to show by identity that "HOME" builds another bar instead of resetting this one.
    const firstBar = tabBar();
    await h.tap('Training');
    await h.tap('hub-gym');
    await h.tap('tab-1');
    await h.tap('tab-0');
    // Leaving the home tab and returning has kept all three pages, so the next check starts from a
    // deep stack.
    expect(stackPages(0)).toEqual(['HomePage', 'TrainingPage', 'GymListPage']);
    // A pushed screen has no menu button: the edge swipe opens the menu.
    await h.act(() => h.frame.menu.open());
    await h.tap('HOME');
    expect(tabBar()).not.toBe(firstBar);
    // The deep stack went with the old bar; the new one has created just its first root.
    expect([0, 1, 2, 3].map(stackPages)).toEqual([['HomePage'], null, null, null]);
    expect(h.visiblePage()).toBe('HomePage');
    // One request for each bar created.
    expect(http.sentTo('GET', USER_PATH)).toHaveLength(2);
    expect(h.frame.rootNav.entries.map((entry) => entry.page)).toEqual(['TabsPage']);
  });
});
