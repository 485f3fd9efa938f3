/*
 * Starts the whole app with a stored session and checks what happens once the back-end double
 * stops accepting it. Requests pass through a recording client to the real double, so the tests
 * can count refreshes and repeated requests as well as read the screen and the stored keys. Each
 * test gets its own app, while the double and its token state live for the whole file. A test
 * therefore signs in for a fresh record first and only then expires or revokes tokens.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { type BackendHandle, startBackend } from '../../dev/backend/server';
import type { UserData } from '../../src/session/records';
import { SIGN_IN_AGAIN_TOAST, SIGN_IN_AGAIN_TOAST_MS } from '../../src/services/session-ending';
import { StoredKey } from '../../src/session/stored-keys';
import { loadSettings } from '../../src/settings/settings';
import { FetchHttpClient } from '../../src/device/http';
import { ScriptedHttp } from '../doubles/scripted-http';
import { settle } from '../doubles/settle';
import { type AppHarness, startAppHarness } from '../harness/app-harness';

const EMAIL = 'nour@example.com';
const PASSWORD = 'nour-pass-1';
const defaults = loadSettings({});

let backend: BackendHandle;
let h: AppHarness;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// `h` is still unset if the first test fails before its app has started.
afterEach(() => h?.close());

/** Every request goes to the back-end double, and is recorded on its way. */
const toTheDouble = () => {
  const fetchClient = new FetchHttpClient();
  return new ScriptedHttp((request) => fetchClient.send(request));
};

/** A session record as a password sign-in stores it. */
async function signedInRecord(): Promise<UserData> {
  // Signs in with plain `fetch`, past the app's client, so this traffic stays out of the requests
  // the tests count.
  const post = await fetch(`${backend.url}auth/token/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      username: EMAIL,
      password: PASSWORD,
      client_id: defaults.clientId,
      client_secret: defaults.clientSecret,
      grant_type: 'password',
    }),
  });
  const tokens = (await post.json()) as UserData;
  const user = await fetch(`${backend.url}api/v1/user/`, {
    headers: { Authorization: `${tokens.token_type} ${tokens.access_token}` },
  });
  const { token_type, access_token, refresh_token } = tokens;
  // The token fields go last, so they stand even if the user reply has fields of the same names.
  return { ...((await user.json()) as UserData), token_type, access_token, refresh_token };
}

/** The double answers over a real connection, which may take longer than the harness settles. */
const settled = (check: () => void) =>
  vi.waitFor(
    async () => {
      // Settling on each attempt lets the app handle replies that arrived since the last one,
      // before the check reads its state.
      await h.settle();
      check();
    },
    { timeout: 10_000, interval: 50 },
  );

/** The tab bar's own fetch of the user's record has been answered and announced. */
const tabBarFetched = () =>
  settled(() =>
    expect(h.frame.services.api.UserDataStored).toBe(
      (h.frame.rootNav.root?.screen as { userInfo?: unknown } | undefined)?.userInfo,
    ),
  );

/**
 * Also sets the shared `h`, which the helpers read and `afterEach` closes.
 */
async function appWith(stored: Record<string, string>): Promise<AppHarness> {
  h = await startAppHarness({ http: toTheDouble(), settings: { url: backend.url }, stored });
  return h;
}

/**
 * A string is stored as it stands, so a test can plant text that is not valid JSON; anything else
 * is serialised first.
 */
const signedIn = (record: unknown) => ({
  [StoredKey.logged]: 'true',
  [StoredKey.userData]: typeof record === 'string' ? record : JSON.stringify(record),
});
/**
 * Recognises a refresh by its body. A password grant does not match, as it sends no refresh token
 * and names another grant type.
 */
const refreshes = () =>
  h.http.requests.filter((request) => request.body?.toString().includes('refresh_token"'));
const userRecords = () => h.http.sentTo('GET', '/api/v1/user/');
/**
 * A missing key is parsed as the text `null`, so the result is null and not a parse error.
 */
const storedRecord = () => JSON.parse(h.stored(StoredKey.userData) ?? 'null') as UserData | null;

/**
 * The two keys end differently: the record is removed, while the logged flag stays with the value
 * `false`.
 */
function expectSignedOut(): void {
  expect(h.frame.rootNav.entries.map((entry) => entry.page)).toEqual(['LoginPage']);
  expect(h.stored(StoredKey.userData)).toBeNull();
  expect(h.stored(StoredKey.logged)).toBe('false');
  expect(h.frame.services.api.UserDataStored).toBeNull();
  expect(h.frame.menu.enabled).toBe(false);
}

/**
 * Shows that the ended session left nothing behind that blocks a new one: the form works, the tabs
 * return and a record is stored again.
 */
async function signInAgain(): Promise<void> {
  await h.type('login-email', EMAIL);
  await h.type('login-password', PASSWORD);
  await h.tap('sign in');
  await settled(() => expect(h.frame.rootNav.root?.page).toBe('TabsPage'));
  expect(storedRecord()).toMatchObject({ username: 'nour' });
}

describe('a session the back-end no longer accepts', () => {
  it('an expired access token: one refresh, then the request goes through with the fresh token', async () => {
    const record = await signedInRecord();
    // Expired before the app starts, so the app's very first fetch of the user is the one refused.
    backend.state.tokens.expireAccessTokens();
    await appWith(signedIn(record));
    await tabBarFetched();
    expect(h.visiblePage()).toBe('HomePage');
    expect(refreshes()).toHaveLength(1);
    const fresh = storedRecord();
    expect(fresh?.access_token).not.toBe(record.access_token);
    expect(fresh?.refresh_token).not.toBe(record.refresh_token);
    // The order matters: the refused attempt carries the old token, the repeat the fresh one.
    expect(userRecords().map((request) => request.headers['Authorization'])).toEqual([
      `Bearer ${record.access_token}`,
      `Bearer ${fresh?.access_token}`,
    ]);
    expect(h.frame.services.api.UserDataStored?.access_token).toBe(fresh?.access_token);
  });

  it('three requests refused at once wait on one refresh, and each is sent once more', async () => {
    await appWith(signedIn(await signedInRecord()));
    await tabBarFetched();
    // Comes after the tab bar's fetch has ended, so that fetch counts once and is not among the
    // refused requests.
    backend.state.tokens.expireAccessTokens();
    const { api } = h.frame.services;
    // Started together, so the refusals overlap. If each started its own refresh, three would be
    // counted below.
    const outcomes = await Promise.all([
      settle(api.getUserData()),
      settle(api.getUserData()),
      settle(api.favGems()),
    ]);
    expect(outcomes.map((outcome) => outcome.kind)).toEqual(['success', 'success', 'success']);
    expect(refreshes()).toHaveLength(1);
    // The tab bar's own fetch, then each of the three twice.
    expect(userRecords()).toHaveLength(1 + 2 * 2);
    expect(h.http.sentTo('GET', '/api/v1/user/fav_gyms/')).toHaveLength(2);
  });

  it('a refused refresh ends the session once: sign-in screen, toast, keys cleared, no loop', async () => {
    await appWith(signedIn(await signedInRecord()));
    await tabBarFetched();
    backend.state.tokens.expireAccessTokens();
    // With the refresh tokens revoked as well, the app has no way left to renew the session.
    backend.state.tokens.revokeRefreshTokens();
    const { api } = h.frame.services;
    const outcomes = await Promise.all([settle(api.getUserData()), settle(api.favGems())]);
    await h.settle();
    // Both callers get the 401 of their own request, so neither is left waiting on the failed
    // refresh.
    expect(outcomes).toMatchObject([
      { kind: 'failure', failure: { status: 401 } },
      { kind: 'failure', failure: { status: 401 } },
    ]);
    expect(refreshes()).toHaveLength(1);
    expectSignedOut();
    expect(h.overlayTexts('toast')).toEqual([SIGN_IN_AGAIN_TOAST]);
    // Steps the clock by exactly the toast's duration, at which point it must be gone.
    await h.advance(SIGN_IN_AGAIN_TOAST_MS);
    expect(h.overlayTexts('toast')).toEqual([]);
    await signInAgain();
  });

  it.each([
    ['not JSON', '{"token_type":'],
    ['an array', '[]'],
    ['without its tokens', JSON.stringify({ id: 3, session: 's', username: 'nour', name: 'Nour' })],
  ])('a stored record that is %s ends the session at start, without the toast', async (_case, text) => {
    await appWith(signedIn(text));
    expectSignedOut();
    // The record is judged from its text alone; no request goes out with it, not even a refresh.
    expect(h.http.requests).toEqual([]);
    expect(h.overlayTexts('toast')).toEqual([]);
    await signInAgain();
  });
});
