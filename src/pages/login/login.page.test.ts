/*
 * Runs the sign-in screen inside a whole app harness, with scripted HTTP answers and device
 * doubles, and checks what a user and the back-end would notice. Each test starts the harness
 * through signInScreen, types and taps, then reads requests, stored keys, overlays and the page
 * stack. The harness sits in one shared variable, so the helpers work only after signInScreen has
 * resolved. The last group merges storage, events, push, requests and navigation into one list to
 * pin their order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { json, NO_REPLY, ScriptedHttp, type ScriptedAnswer } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness, TEST_SETTINGS } from '../../../test/harness/app-harness';
import type { LoginPage } from './login.page';

/**
 * The token values come back in later checks: acc-1 must appear in the Authorization headers, and
 * acc-1 and ref-1 must not appear in the log.
 */
const TOKENS = {
  access_token: 'acc-1',
  token_type: 'Bearer',
  refresh_token: 'ref-1',
  expires_in: 36000,
  scope: 'read write',
};
/**
 * The id and the session differ on purpose in form: the summary request must carry sess-3 as its
 * user, not 3.
 */
const PROFILE = {
  id: 3,
  session: 'sess-3',
  username: 'nour',
  name: 'Nour',
  email: 'nour@example.com',
  picture_url: '',
};

/** A back-end that grants, knows the user, registers devices and answers the summary. */
function backend(): ScriptedHttp {
  // Tests chain a further answer for one of these routes and expect that later one to be used, so
  // the defaults describe a sign-in where everything succeeds.
  return new ScriptedHttp()
    .on({ method: 'POST', path: '/auth/token/' }, json(TOKENS))
    .on({ method: 'POST', path: '/auth/convert-token/' }, json({ ...TOKENS, access_token: 'acc-fb' }))
    .on({ method: 'GET', path: '/api/v1/user/' }, json(PROFILE))
    .on({ method: 'POST', path: '/api/v1/devices/' }, json({ id: 1 }))
    .on({ method: 'GET', path: '/api2/all_user_info/' }, json({ my_answers: [] }));
}

let h: AppHarness;
// The optional call covers a first test that fails before the harness has been assigned.
afterEach(() => h?.close());

/**
 * Assigns the shared harness as well as returning it. Settings on the device doubles can be
 * changed only after this resolves, because the doubles belong to the harness.
 */
async function signInScreen(http = backend(), platform = {}): Promise<AppHarness> {
  h = await startAppHarness({ http, platform });
  return h;
}

/** What the sign-in did, in order: requests by path, and the stored keys at the end. */
function sentPaths(): string[] {
  return h.http.requests.map((request) => `${request.method} ${request.path}`);
}

describe('password sign-in', () => {
  it('sends the user name in lower case, stores, announces, registers the device, then shows the tabs', async () => {
    await signInScreen();
    const heard: unknown[] = [];
    // Records the announced user only if the logged key already reads "true" at that moment, and
    // null otherwise. The later check on heard[0] therefore proves that storing comes before
    // announcing. The JSON round trip also takes a snapshot, so later changes to the record cannot
    // alter what was heard.
    h.frame.events.subscribe('userInfo', (record) =>
      heard.push(JSON.parse(h.stored(StoredKey.logged) === 'true' ? JSON.stringify(record) : 'null')),
    );
    await h.type('login-email', 'Nour@Example.COM');
    await h.type('login-password', 'Pass Word');
    await h.tap('sign in');
    expect(JSON.parse(String(h.http.requests[0]?.body))).toEqual({
      username: 'nour@example.com',
      password: 'Pass Word',
      client_id: TEST_SETTINGS.clientId,
      client_secret: TEST_SETTINGS.clientSecret,
      grant_type: 'password',
    });
    // What the tabs load once they show is theirs, not the sign-in's.
    expect(sentPaths().slice(0, 4)).toEqual([
      'POST /auth/token/',
      'GET /api/v1/user/',
      'GET /api2/all_user_info/',
      'POST /api/v1/devices/',
    ]);
    // An exact match, so the user record request may carry no header besides the token.
    expect(h.http.requests[1]?.headers).toEqual({ Authorization: 'Bearer acc-1' });
    expect(h.http.requests[2]?.url).toContain('user=sess-3');
    expect(JSON.parse(String(h.http.requests[3]?.body))).toEqual({ player_id: 'player-1' });
    expect(h.http.requests[3]?.headers['Authorization']).toBe('Bearer acc-1');
    // Only three token fields join the profile. expires_in and scope from the reply must not end
    // up in the stored record.
    const record = { ...PROFILE, token_type: 'Bearer', access_token: 'acc-1', refresh_token: 'ref-1' };
    expect(JSON.parse(h.stored(StoredKey.userData) ?? 'null')).toEqual(record);
    expect(heard[0]).toEqual(record);
    expect([h.stored(StoredKey.logged), h.stored(StoredKey.fcm), h.stored(StoredKey.fcmState)]).toEqual([
      'true',
      'player-1',
      'true',
    ]);
    expect(h.devices.journal).toContain(
      `push.start ${TEST_SETTINGS.pushAppId} ${TEST_SETTINGS.pushSenderId}`,
    );
    // Exactly one entry means the tabs replaced the sign-in page, so there is nothing to go back
    // to.
    expect(h.frame.rootNav.entries.map((entry) => entry.page)).toEqual(['TabsPage']);
    expect(h.frame.menu.enabled).toBe(true);
    // The log must not contain the password, either token, the client_secret field name or a
    // free-standing run of 128 lowercase hex digits.
    expect(h.log.lines.join('\n')).not.toMatch(/Pass Word|acc-1|ref-1|client_secret|\b[0-9a-f]{128}\b/);
  });

  it('shows the field lower-cased and keeps both fields after a refused grant', async () => {
    const http = backend().on(
      { method: 'POST', path: '/auth/token/' },
      json({ error: 'invalid_grant' }, 400),
    );
    await signInScreen(http);
    await h.type('login-email', 'Nour@X.test');
    await h.type('login-password', 'wrong');
    await h.tap('sign in');
    expect(h.overlayTexts('toast')).toEqual(['Username or password incorrect.']);
    expect(h.overlayTexts('loading')).toEqual([]);
    expect(h.input('login-email').value).toBe('nour@x.test');
    expect(h.input('login-password').value).toBe('wrong');
    expect(h.stored(StoredKey.userData)).toBeNull();
    // Matches the toast's display time of 1500 ms, after which it must be gone.
    await h.advance(1500);
    expect(h.overlayTexts('toast')).toEqual([]);
  });

  // Each row gives a case name, the expected toast and the scripted answer. A 400 and a 503 share
  // one message because the screen singles out only status 0, which is what a missing reply
  // produces.
  it.each<[string, string, ScriptedAnswer]>([
    ['a refused grant', 'Username or password incorrect.', json({ error: 'invalid_grant' }, 400)],
    ['a failing back-end', 'Username or password incorrect.', json({ detail: 'down' }, 503)],
    ['no reply at all', 'No internet connection', NO_REPLY],
  ])(
    'after %s, for the password and the guest account alike, the toast says %j',
    async (_, toast, answer) => {
      await signInScreen(backend().on({ method: 'POST', path: '/auth/token/' }, answer));
      await h.type('login-email', 'nour@x.test');
      await h.type('login-password', 'right');
      await h.tap('sign in');
      expect(h.overlayTexts('toast')).toEqual([toast]);
      // Lets the first toast expire, so the next check sees only the one raised by the guest
      // attempt.
      await h.advance(1500);
      await h.tap('skip');
      expect(h.overlayTexts('toast')).toEqual([toast]);
      expect(h.stored(StoredKey.userData)).toBeNull();
    },
  );

  it('is disabled while a field is empty; Skip and Facebook still work', async () => {
    await signInScreen();
    const button = () => h.find('sign-in') as HTMLButtonElement;
    expect(button().disabled).toBe(true);
    await h.type('login-email', 'a@b.test');
    expect(button().disabled).toBe(true);
    await h.type('login-password', 'x');
    expect(button().disabled).toBe(false);
    // Emptying the name makes the form invalid again, which shows that the Facebook button does
    // not depend on the fields.
    await h.type('login-email', '');
    await h.tap('facebook');
    expect(sentPaths()[0]).toBe('POST /auth/convert-token/');
  });

  it('toggles the password between hidden and shown', async () => {
    await signInScreen();
    expect(h.input('login-password').type).toBe('password');
    await h.tap('toggle-password');
    expect(h.input('login-password').type).toBe('text');
    await h.tap('toggle-password');
    expect(h.input('login-password').type).toBe('password');
  });

  it('closes the overlay when the network is lost during the grant', async () => {
    // Takes the promise's resolver once the grant request is made, so the test decides when the
    // reply arrives and can lose the network before that.
    let release: () => void = () => undefined;
    const http = backend().on(
      { method: 'POST', path: '/auth/token/' },
      () => new Promise((resolve) => (release = () => resolve(json(TOKENS)))),
    );
    await signInScreen(http);
    await h.tap('skip');
    expect(h.overlayTexts('loading')).toHaveLength(1);
    // The grant is still pending here, so only the loss listener can close the overlay.
    h.devices.network.loseConnection();
    await h.settle();
    expect(h.overlayTexts('loading')).toHaveLength(0);
    release();
    await h.settle();
    // Counted after the grant has completed, when the attempt has removed its own listener. The
    // one that remains belongs to the rest of the app; a count of 2 would mean each sign-in leaves
    // one behind.
    expect(h.devices.network.lossListeners).toBe(1);
  });
});

describe('guest sign-in', () => {
  it('sends the guest account and leaves what was typed alone', async () => {
    await signInScreen();
    await h.type('login-email', 'Typed@Name');
    // The screen object is fetched before the tap, because afterwards the tabs are the root and
    // the sign-in page is no longer the current screen.
    const screen = h.screen<LoginPage>();
    await h.tap('Skip');
    expect(JSON.parse(String(h.http.requests[0]?.body))).toMatchObject({
      username: TEST_SETTINGS.guestUsername,
      password: TEST_SETTINGS.guestPassword,
    });
    expect(screen.form.fields.username.value).toBe('Typed@Name');
    expect(h.frame.rootNav.root?.page).toBe('TabsPage');
  });

  it('is not offered on Android', async () => {
    // The platform is fixed at start-up, before the screen is first drawn.
    await signInScreen(backend(), { override: 'android' });
    expect(h.find('skip')).toBeNull();
  });
});

describe('Facebook sign-in', () => {
  it('exchanges the Facebook token and skips the summary request', async () => {
    await signInScreen();
    await h.tap('facebook');
    expect(h.devices.facebook.asked).toEqual([['public_profile', 'user_friends', 'email']]);
    expect(JSON.parse(String(h.http.requests[0]?.body))).toEqual({
      backend: 'facebook',
      client_id: TEST_SETTINGS.clientId,
      client_secret: TEST_SETTINGS.clientSecret,
      grant_type: 'convert_token',
      token: 'fb-token-1',
    });
    // The device registration follows the user record directly; a password sign-in has the summary
    // request between them.
    expect(sentPaths().slice(0, 3)).toEqual([
      'POST /auth/convert-token/',
      'GET /api/v1/user/',
      'POST /api/v1/devices/',
    ]);
    expect(h.frame.rootNav.root?.page).toBe('TabsPage');
  });

  it('a cancelled Facebook sign-in closes the overlay and shows nothing', async () => {
    await signInScreen();
    // A null token makes the Facebook double refuse. The refusal is only logged, so there is no
    // request and no toast.
    h.devices.facebook.token = null;
    await h.tap('facebook');
    expect(h.http.requests).toEqual([]);
    expect(h.overlayTexts('loading')).toEqual([]);
    expect(h.overlayTexts('toast')).toEqual([]);
    expect(h.frame.rootNav.root?.page).toBe('LoginPage');
  });
});

describe('a sign-in always finishes', () => {
  // Each row breaks one step. Without a push id the registration is never reached, so its 201
  // plays no part; in the second row the id arrives and the back-end rejects it with a 500.
  it.each([
    { name: 'no push id', noPushId: true, deviceStatus: 201 },
    { name: 'a failed registration', noPushId: false, deviceStatus: 500 },
  ])('with $name it still shows the tabs and stores no push keys', async ({ noPushId, deviceStatus }) => {
    const http = backend().on({ method: 'POST', path: '/api/v1/devices/' }, json({}, deviceStatus));
    await signInScreen(http);
    if (noPushId) h.devices.push.playerId = null;
    await h.tap('Skip');
    expect(h.stored(StoredKey.logged)).toBe('true');
    // Both keys are written only after a successful registration, so either failure leaves them
    // absent.
    expect([h.stored(StoredKey.fcm), h.stored(StoredKey.fcmState)]).toEqual([null, null]);
    expect(h.frame.rootNav.root?.page).toBe('TabsPage');
  });

  // The grant itself succeeds here, and its completion closes the overlay. The failure comes one
  // request later, before anything is stored.
  it('a failed user record ends the sign-in on the screen, storing nothing', async () => {
    const http = backend().on({ method: 'GET', path: '/api/v1/user/' }, json({}, 500));
    await signInScreen(http);
    await h.tap('Skip');
    expect(h.stored(StoredKey.userData)).toBeNull();
    expect(h.stored(StoredKey.logged)).toBeNull();
    expect(h.frame.rootNav.root?.page).toBe('LoginPage');
    expect(h.overlayTexts('loading')).toEqual([]);
  });
});

describe('links', () => {
  it('opens the password reset and the terms as modals, and sign-up as the root', async () => {
    await signInScreen();
    await h.tap('get help signing in.');
    expect(h.frame.modals.map((modal) => modal.stack.root?.page)).toEqual(['ForgotPasswordPage']);
    // The first modal is closed so that the next check finds a list of exactly one.
    await h.tap('close');
    await h.tap('TERMS OF SERVICES.');
    expect(h.frame.modals.map((modal) => modal.stack.root?.page)).toEqual(['TermOfServicePage']);
    await h.tap('close');
    await h.tap('sign up.');
    expect(h.frame.rootNav.entries.map((entry) => entry.page)).toEqual(['SignUpPage']);
  });

  it('turns the menu swipe off each time it is entered', async () => {
    await signInScreen();
    expect(h.frame.menu.swipeEnabled).toBe(false);
  });
});

describe('the order every sign-in keeps', () => {
  /** One timeline of what the sign-in does: stored keys, the announcement, push, requests and the root. */
  async function timeline(start: () => Promise<void>): Promise<string[]> {
    // This is the journal array the device doubles write to, not a copy. Pushing the other steps
    // into it puts push calls and everything else in one true order.
    const steps = h.devices.journal;
    // The real method is kept and still called, because the sign-in reads its stored record back
    // before it asks for the summary.
    const set = h.frame.storage.set.bind(h.frame.storage);
    h.frame.storage.set = (key, value) => {
      steps.push(`store ${key}`);
      set(key, value);
    };
    h.frame.events.subscribe('userInfo', () => steps.push('publish userInfo'));
    h.http.on({ method: 'POST', path: '/api/v1/devices/' }, () => {
      steps.push('fcm');
      return json({ id: 1 });
    });
    h.http.on({ method: 'GET', path: '/api2/all_user_info/' }, () => {
      steps.push('all user data');
      return json({});
    });
    const setRoot = h.frame.rootNav.setRoot.bind(h.frame.rootNav);
    h.frame.rootNav.setRoot = (page, params) => {
      steps.push(`root ${page}`);
      return setRoot(page, params);
    };
    // Drops what start-up wrote. The array is emptied in place, since a new one would lose the
    // connection to the doubles.
    steps.length = 0;
    // If the tabs are never reached, indexOf gives -1 and the slice below becomes slice(0, 0): an
    // empty list, which fails the comparison instead of passing on a partial run.
    await start();
    // What the tabs do once they show is theirs.
    return steps.slice(0, steps.indexOf('root TabsPage') + 1);
  }

  // The shared ending: the id is fetched, the back-end accepts it, both keys are stored and only
  // then does the root change.
  const signedInTail = ['push.getIds', 'fcm', 'store fcm', 'store fcmState', 'root TabsPage'];
  it.each([
    {
      path: 'password',
      // Wrapped in a function because the table is built before any harness exists.
      start: async () => {
        await h.type('login-email', 'nour@example.com');
        await h.type('login-password', 'pw');
        await h.tap('sign in');
      },
      steps: [
        'store userData',
        'store logged',
        'publish userInfo',
        `push.start ${TEST_SETTINGS.pushAppId} ${TEST_SETTINGS.pushSenderId}`,
        'all user data',
        ...signedInTail,
      ],
    },
    {
      path: 'guest',
      start: () => h.tap('Skip'),
      steps: [
        'store userData',
        'store logged',
        'publish userInfo',
        `push.start ${TEST_SETTINGS.pushAppId} ${TEST_SETTINGS.pushSenderId}`,
        'all user data',
        ...signedInTail,
      ],
    },
    {
      path: 'Facebook',
      // The expected list has no summary step, since a Facebook sign-in does not ask for one.
      start: () => h.tap('facebook'),
      steps: [
        'store userData',
        'store logged',
        'publish userInfo',
        `push.start ${TEST_SETTINGS.pushAppId} ${TEST_SETTINGS.pushSenderId}`,
        ...signedInTail,
      ],
    },
  ])(
    'the $path sign-in stores, announces, starts push, registers, then shows the tabs',
    async ({ start, steps }) => {
      await signInScreen();
      const seen = await timeline(start);
      // The summary request goes out beside the push ids, so only its place after the announcement is fixed.
      expect(seen.filter((step) => step !== 'all user data')).toEqual(
        steps.filter((step) => step !== 'all user data'),
      );
      // A missing summary gives index -1, which cannot be greater than the announcement's index,
      // so this also fails when the request was never sent.
      if (steps.includes('all user data'))
        expect(seen.indexOf('all user data')).toBeGreaterThan(seen.indexOf('publish userInfo'));
      else expect(seen).not.toContain('all user data');
    },
  );
});
