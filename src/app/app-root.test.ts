/*
 * Runs the whole app in a harness, with scripted HTTP and device doubles, and checks what its root
 * does: choosing the first screen, refreshing tokens, live update, network alerts and the side
 * menu. A test seeds stored values and back-end replies, starts the app, then acts through taps,
 * events, device signals or advanced time, and reads the result from the page, the storage, the
 * log or the device journal. `startAppHarness` gives an app already started; tests that must set
 * up a double first build `AppHarness` themselves and call `start`. The harness in `h` is closed
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppHarness, startAppHarness } from '../../test/harness/app-harness';
import { json, ScriptedHttp } from '../../test/doubles/scripted-http';
import { StoredKey } from '../session/stored-keys';

/**
 * Has no `expires_in`, so using it unchanged sends no token refresh; the refresh tests add the
 * field themselves.
 */
const RECORD = {
  id: 7,
  session: 's7',
  username: 'mona',
  name: 'Mona Adel',
  picture_url: 'http://backend.test/media/mona.png',
  token_type: 'Bearer',
  access_token: 'old-access',
  refresh_token: 'old-refresh',
};

/** The back-end as the tab bar needs it: it fetches the user's record when it starts. */
const knowingTheUser = (record: object = RECORD) =>
  new ScriptedHttp().on({ method: 'GET', path: '/api/v1/user/' }, json(record));

let h: AppHarness;
// The `?.` covers a first test that fails before `h` is assigned.
afterEach(() => h?.close());

describe('start-up', () => {
  // Only the exact string 'true' counts as signed in: 'TRUE' starts on the sign-in screen, as a
  // missing value does. The menu is enabled only for the signed-in start.
  it.each([
    { logged: 'true', first: 'TabsPage', menu: true },
    { logged: 'false', first: 'LoginPage', menu: false },
    { logged: 'TRUE', first: 'LoginPage', menu: false },
    { logged: undefined, first: 'LoginPage', menu: false },
  ])('logged $logged starts on $first', async ({ logged, first, menu }) => {
    h = await startAppHarness({
      http: knowingTheUser(),
      stored: {
        [StoredKey.userData]: JSON.stringify(RECORD),
        ...(logged === undefined ? {} : { [StoredKey.logged]: logged }),
      },
    });
    expect(h.frame.rootNav.entries.map((entry) => entry.page)).toEqual([first]);
    expect(h.frame.menu.enabled).toBe(menu);
    expect(h.log.lines).toContain(`constractor ${logged ?? 'null'}`);
  });

  // The limit is exclusive: 999999 refreshes, 1000000 does not. `JSON.stringify` drops an
  // undefined field, so the first row stores a record without `expires_in`. No `logged` value is
  // stored here, so the refresh depends on the record and not on being signed in.
  it.each([
    { expiresIn: undefined, refreshes: false },
    { expiresIn: 999999, refreshes: true },
    { expiresIn: 1000000, refreshes: false },
  ])('a stored record with expires_in $expiresIn refreshes: $refreshes', async ({ expiresIn, refreshes }) => {
    // The class is declared at the end of the module; using it here works because test bodies run
    // after the module has been evaluated.
    const http = new ScriptedHttpWithToken();
    h = await startAppHarness({
      http,
      stored: { [StoredKey.userData]: JSON.stringify({ ...RECORD, expires_in: expiresIn }) },
    });
    expect(http.sentTo('POST', '/auth/token/')).toHaveLength(refreshes ? 1 : 0);
  });

  it('keeps the token type and stores the refreshed tokens without telling anyone', async () => {
    const http = new ScriptedHttpWithToken();
    h = await startAppHarness({
      http,
      stored: { [StoredKey.userData]: JSON.stringify({ ...RECORD, expires_in: 10 }) },
    });
    const body = JSON.parse(String(http.sentTo('POST', '/auth/token/')[0]?.body));
    expect(body).toEqual({
      client_id: h.frame.services.settings.clientId,
      client_secret: h.frame.services.settings.clientSecret,
      grant_type: 'refresh_token',
      refresh_token: 'old-refresh',
    });
    // The reply carries the token type 'Other', so 'Bearer' here shows that only the two tokens
    // were taken from it.
    expect(JSON.parse(h.stored(StoredKey.userData) ?? '{}')).toMatchObject({
      token_type: 'Bearer',
      access_token: 'new-access',
      refresh_token: 'new-refresh',
    });
    // The copy held in memory keeps the old token: the refresh writes to storage but does not
    // update `UserDataStored`.
    expect(h.api.UserDataStored?.access_token).toBe('old-access');
  });

  it('drops a refresh reply once the record holds another session', async () => {
    const http = new ScriptedHttpWithToken();
    h = new AppHarness({
      http,
      stored: { [StoredKey.userData]: JSON.stringify({ ...RECORD, expires_in: 10 }) },
    });
    // Must be set before `start`, because the refresh goes out during start-up and the handler
    // reads the flag when the request arrives.
    http.holdToken = true;
    await h.start();
    const other = { ...RECORD, username: 'sami', access_token: 'sami-access', refresh_token: 'sami-refresh' };
    // The session changes while the refresh is still waiting, so the reply released next belongs
    // to a record no longer in use.
    await h.act(() => h.frame.events.publish('userInfo', other));
    http.releaseToken();
    await h.settle();
    expect(h.root?.userInfo).toMatchObject({ access_token: 'sami-access', refresh_token: 'sami-refresh' });
    // Storage still holds the first record's token: neither the event nor the late reply has
    // written to it.
    expect(JSON.parse(h.stored(StoredKey.userData) ?? '{}')).toMatchObject({ access_token: 'old-access' });
  });

  it('empties the cart and runs the platform-ready steps in order', async () => {
    h = await startAppHarness({
      http: knowingTheUser(),
      stored: { [StoredKey.logged]: 'true', [StoredKey.userData]: JSON.stringify(RECORD) },
    });
    expect(await h.frame.frameworkStorage.get(StoredKey.cartData)).toEqual([]);
    // The journal lists device calls in the order made, so this fixes both the steps and their
    // sequence; a new device call placed among them at start-up breaks the test.
    expect(h.devices.journal.slice(0, 4)).toEqual([
      'statusBar.styleDefault',
      'splash.hide',
      'liveUpdate.channel Production',
      'imageCache.init {}',
    ]);
    expect(h.log.lines).toContain('initializeApp');
  });
});

describe('live update', () => {
  it('shows nothing when no update is there', async () => {
    h = await startAppHarness();
    expect(h.overlayTexts('toast')).toEqual([]);
    expect(h.devices.journal).not.toContain('liveUpdate.download');
  });

  it('shows both toasts, downloads, and loads the update 3000 ms after the download', async () => {
    h = new AppHarness();
    // Availability is set before `start` because the check for an update is part of start-up.
    h.devices.liveUpdate.available = true;
    await h.start();
    expect(h.overlayTexts('toast')).toEqual(['Checking for update...', 'Updating application...']);
    expect(h.devices.journal).toContain('liveUpdate.download');
    // 2999 ms and then 1 ms more pin the delay to exactly 3000 ms. The last three journal entries
    // then show the splash screen raised before the load.
    await h.advance(2999);
    expect(h.devices.journal).not.toContain('liveUpdate.load');
    await h.advance(1);
    const tail = h.devices.journal.slice(-3);
    expect(tail).toEqual(['liveUpdate.extract', 'splash.show', 'liveUpdate.load']);
  });
});

describe('network loss', () => {
  it('raises a new alert for each loss; regaining closes none', async () => {
    h = await startAppHarness();
    // Two losses and one regain leave two alerts, so an alert is neither shared between losses nor
    // closed by the connection's return.
    h.devices.network.loseConnection();
    h.devices.network.loseConnection();
    h.devices.network.regainConnection();
    await h.settle();
    expect(h.overlayTexts('alert')).toEqual([
      'No internet connection sorry,no internet connection detected,please reconnect and try again Cancel Ok',
      'No internet connection sorry,no internet connection detected,please reconnect and try again Cancel Ok',
    ]);
    // Closes one alert of the two; the other stays until it is answered itself.
    await h.tap('Cancel');
    expect(h.log.lines).toContain('Cancel clicked');
    expect(h.overlayTexts('alert')).toHaveLength(1);
  });

  // The override may name several platforms at once: 'android,mobileweb' opens the wifi settings
  // as android does and also shows the plain 'connection error' alert. On 'core' the button does
  // neither.
  it.each([
    { platform: 'android', opened: ['wifi'], alerts: [] },
    { platform: 'ios', opened: ['app'], alerts: [] },
    { platform: 'android,mobileweb', opened: ['wifi'], alerts: ['connection error'] },
    { platform: 'core', opened: [], alerts: [] },
  ])('"Ok" on $platform hands off to $opened', async ({ platform, opened, alerts }) => {
    h = await startAppHarness({ platform: { override: platform } });
    h.devices.network.loseConnection();
    await h.settle();
    await h.tap('Ok');
    expect(h.devices.systemSettings.opened).toEqual(opened);
    expect(h.devices.systemSettings.plainAlerts).toEqual(alerts);
  });
});

describe('side menu', () => {
  // Both keys are needed: `logged` brings up the tabs and enables the menu, and the record
  // supplies the picture and name.
  const signedIn = (record: object) => ({
    [StoredKey.logged]: 'true',
    [StoredKey.userData]: JSON.stringify(record),
  });

  it('shows the picture, the name, the settings icon and the six entries', async () => {
    h = await startAppHarness({ http: knowingTheUser(), stored: signedIn(RECORD) });
    await h.act(() => h.frame.menu.open());
    expect(h.find('menu-picture')?.getAttribute('src')).toBe(RECORD.picture_url);
    expect(h.find('menu-name')?.textContent).toBe('Mona Adel');
    const entries = Array.from(h.element.querySelectorAll('.side-menu-entry')).map((row) => [
      row.querySelector('[data-icon]')?.getAttribute('data-icon'),
      row.textContent,
    ]);
    expect(entries).toEqual([
      ['md-home', 'HOME'],
      ['md-chatbubbles', 'LOCKER ROOM'],
      ['md-star', 'FEATURED'],
      ['ios-pricetags', 'OFFERS'],
      ['ios-flower', 'PROMOTIONS'],
      ['md-notifications-outline', 'NOTIFICATIONS'],
    ]);
  });

  it('while closed is out of the focus order and of sight; open, it is in them again', async () => {
    h = await startAppHarness({ http: knowingTheUser(), stored: signedIn(RECORD) });
    await h.act(() => h.frame.menu.close());
    // Looked up anew on each call, so an element replaced by a redraw is not read by mistake. Once
    // open, `aria-hidden` has to be gone altogether, not set to 'false'.
    const menu = () => h.element.querySelector('[data-testid="side-menu"]');
    expect([menu()?.hasAttribute('inert'), menu()?.getAttribute('aria-hidden')]).toEqual([true, 'true']);
    await h.act(() => h.frame.menu.open());
    expect([menu()?.hasAttribute('inert'), menu()?.getAttribute('aria-hidden')]).toEqual([false, null]);
  });

  it('shows no picture or name when they are empty, but the icon and entries still', async () => {
    // The back-end's reply is emptied along with the stored record, because the tab bar fetches
    // the user's record when it starts.
    h = await startAppHarness({
      http: knowingTheUser({ ...RECORD, picture_url: '', name: '' }),
      stored: signedIn({ ...RECORD, picture_url: '', name: '' }),
    });
    await h.act(() => h.frame.menu.open());
    expect(h.find('menu-picture')).toBeNull();
    expect(h.find('menu-name')).toBeNull();
    expect(h.find('menu-settings')).not.toBeNull();
    expect(h.element.querySelectorAll('.side-menu-entry')).toHaveLength(6);
  });

  it('follows "userInfo" for picture and name, and "photoChanged:changed" for the picture only', async () => {
    h = await startAppHarness({ http: knowingTheUser(), stored: signedIn(RECORD) });
    await h.act(() =>
      h.frame.events.publish('userInfo', {
        ...RECORD,
        name: 'Mona A.',
        picture_url: 'http://backend.test/media/new.png',
      }),
    );
    // This event carries the bare picture address, not a record, so the name from the earlier
    // 'userInfo' has to survive it.
    await h.act(() => h.frame.events.publish('photoChanged:changed', 'http://backend.test/media/newer.png'));
    await h.act(() => h.frame.menu.open());
    expect(h.find('menu-name')?.textContent).toBe('Mona A.');
    expect(h.find('menu-picture')?.getAttribute('src')).toBe('http://backend.test/media/newer.png');
  });

  it('an entry closes the menu and makes its screen the root; "HOME" builds fresh tabs', async () => {
    h = await startAppHarness({ http: knowingTheUser(), stored: signedIn(RECORD) });
    // Kept to compare by identity: the new root has the same page name, so only a different entry
    // object proves that the tabs were rebuilt.
    const firstTabs = h.frame.rootNav.root;
    await h.act(() => h.frame.menu.open());
    await h.tap('menu-TabsPage');
    expect(h.frame.menu.isOpen).toBe(false);
    expect(h.frame.rootNav.entries.map((entry) => entry.page)).toEqual(['TabsPage']);
    expect(h.frame.rootNav.root).not.toBe(firstTabs);
    // The previous tap closed the menu, so it has to be opened again. One entry afterwards shows
    // that the settings replaced the tabs instead of being pushed over them.
    await h.act(() => h.frame.menu.open());
    await h.tap('menu-settings');
    expect(h.frame.rootNav.entries.map((entry) => entry.page)).toEqual(['SettingsPage']);
  });
});

/** A scripted back-end whose token endpoint answers a refresh, at once or when released. */
class ScriptedHttpWithToken extends ScriptedHttp {
  /**
   * Read at each token request, not at construction, so a test can set it any time before the
   * request is sent.
   */
  holdToken = false;
  private release: (() => void) | null = null;

  constructor() {
    super();
    this.on({ method: 'POST', path: '/auth/token/' }, () => {
      const reply = json({ access_token: 'new-access', refresh_token: 'new-refresh', token_type: 'Other' });
      if (!this.holdToken) return reply;
      // Leaves the request pending and keeps its resolver for `releaseToken`. There is one slot,
      // so a second held request would replace the first one's resolver.
      return new Promise((resolve) => (this.release = () => resolve(reply)));
    });
  }

  releaseToken(): void {
    // Does nothing when no request has been held. `holdToken` stays as it was, so later refreshes
    // are held too.
    this.release?.();
  }
}
