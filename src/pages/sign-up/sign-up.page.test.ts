/*
 * Runs the sign-up form through the app harness against a scripted back-end, from typing in the
 * fields to the gender step that follows. Creating an account takes two requests in order, the
 * account and then a token, and the record is stored and announced only after both succeed.
 * `signUpScreen` must come before the other helpers, which read the shared `h`; most tests then
 * fill in valid values and change one thing, either a field or a reply. The checks cover
 * validation messages, what is stored, logged and sent, refused accounts, and the screen's links.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { held, json, ScriptedHttp, text } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness, TEST_SETTINGS } from '../../../test/harness/app-harness';

/**
 * `expires_in` and `scope` are part of the reply but must not reach the stored record, which is
 * compared whole below.
 */
const TOKENS = {
  access_token: 'acc-new',
  token_type: 'Bearer',
  refresh_token: 'ref-new',
  expires_in: 36000,
  scope: 'read write',
};
/**
 * A distinctive text, so that finding it in storage, logs or events can only mean the typed
 * password got there.
 */
const PASSWORD = 'S3cret-Word';
/**
 * Each value passes its field's rule; the phone has exactly the 11 characters the rule asks for.
 */
const FILLED = {
  username: 'new.member',
  password: PASSWORD,
  email: 'new.member@zorvat.app',
  phone: '01012345678',
};

/** A back-end that creates the account and grants a token for it. */
function backend(): ScriptedHttp {
  // A rule that a test adds afterwards for the same path takes precedence over these, which is how
  // single replies are replaced below.
  return new ScriptedHttp()
    .on({ method: 'POST', path: '/api/v1/user/' }, json({ id: 40, username: FILLED.username }, 201))
    .on({ method: 'POST', path: '/auth/token/' }, json(TOKENS));
}

let h: AppHarness;
afterEach(() => h?.close());

async function signUpScreen(http = backend()): Promise<AppHarness> {
  h = await startAppHarness({ http });
  await h.open('SignUpPage');
  return h;
}

async function fill(values: Partial<typeof FILLED>): Promise<void> {
  for (const [field, value] of Object.entries(values)) await h.type(`sign-up-${field}`, value);
}

/**
 * The button's disabled state stands for the validity of the whole form.
 */
const nextButton = () => h.find('next') as HTMLButtonElement;
const sentPaths = () => h.http.requests.map((request) => `${request.method} ${request.path}`);
/**
 * Gives null when no message element is shown, so a hidden message and an empty one stay distinct.
 */
const messageOf = (field: string) => h.find(`${field}-message`)?.textContent ?? null;

/** Every value the app keeps in its storage, both stores. */
function everythingStored(): string {
  const values: string[] = [];
  // Walks the underlying area by index instead of by known keys, so a value saved under an
  // unexpected key is found too.
  for (let index = 0; index < h.area.length; index += 1)
    values.push(h.area.getItem(h.area.key(index) ?? '') ?? '');
  return values.join('\n');
}

describe('the form', () => {
  // The edges of each rule. Only the empty text fails `required`, so blanks pass as a user name,
  // and six blanks as a password. The phone rule counts characters, not digits: '0101234567' has
  // 10 and fails, while '+20 10 1234' has 11 with its plus sign and spaces and passes. A row
  // without `message` expects none to be shown.
  it.each([
    { field: 'username', value: '', valid: false, message: 'name cannot be empty' },
    { field: 'username', value: '   ', valid: true },
    { field: 'password', value: 'abcde', valid: false, message: 'Password must be at least 6 character' },
    { field: 'password', value: 'abcdef', valid: true },
    { field: 'password', value: '      ', valid: true },
    { field: 'email', value: 'a.b+c@mail.example.co', valid: true },
    { field: 'email', value: 'Nour@Example.COM', valid: true },
    { field: 'email', value: 'new@zorvat.info', valid: true },
    { field: 'email', value: 'new@zorvat.c', valid: false, message: 'Please enter a valid email address' },
    { field: 'email', value: 'new@zorvat', valid: false, message: 'Please enter a valid email address' },
    {
      field: 'email',
      value: 'my new@zorvat.app',
      valid: false,
      message: 'Please enter a valid email address',
    },
    { field: 'email', value: '', valid: false, message: 'Please enter a valid email address' },
    { field: 'phone', value: '', valid: true },
    { field: 'phone', value: '0101234567', valid: false, message: 'Please enter a valid phone' },
    { field: 'phone', value: '01012345678', valid: true },
    { field: 'phone', value: '+20 10 1234', valid: true },
  ])('$field "$value" is valid: $valid', async ({ field, value, valid, message }) => {
    await signUpScreen();
    await fill(FILLED);
    // Typing one extra character first makes the next step a real change, even in the row whose
    // phone equals the one already filled in.
    await h.type(`sign-up-${field}`, `${value}x`);
    await h.type(`sign-up-${field}`, value);
    // The other three fields hold valid values, so the button depends on the field under test
    // alone.
    expect(nextButton().disabled).toBe(!valid);
    expect(messageOf(field)).toBe(message ?? null);
  });

  it('shows a message only once its field was changed, and already while typing', async () => {
    await signUpScreen();
    expect(h.text()).not.toMatch(/cannot be empty|at least 6|valid email|valid phone/);
    // The empty form is already invalid, although no message says so yet.
    expect(nextButton().disabled).toBe(true);
    await h.type('sign-up-password', 'a');
    expect(messageOf('password')).toBe('Password must be at least 6 character');
    expect(messageOf('username')).toBeNull();
    await h.type('sign-up-password', 'abcdef');
    expect(messageOf('password')).toBeNull();
  });

  it('switches the password between hidden and shown', async () => {
    await signUpScreen();
    expect(h.input('sign-up-password').type).toBe('password');
    await h.tap('toggle-password');
    expect(h.input('sign-up-password').type).toBe('text');
    await h.tap('toggle-password');
    expect(h.input('sign-up-password').type).toBe('password');
  });
});

describe('account creation', () => {
  it('creates the account, signs in with the e-mail address, stores and announces the record, then shows the gender step', async () => {
    await signUpScreen();
    const heard: unknown[] = [];
    // Subscribed before NEXT is tapped, since the record is announced during the sign-in that
    // follows.
    h.frame.events.subscribe('userInfo', (record) => heard.push(record));
    await fill(FILLED);
    await h.tap('NEXT');
    expect(sentPaths()).toEqual(['POST /api/v1/user/', 'POST /auth/token/']);
    // The account request repeats the user name as `name` and carries empty token fields, as no
    // token exists yet.
    expect(JSON.parse(String(h.http.requests[0]?.body))).toEqual({
      ...FILLED,
      name: FILLED.username,
      token_type: '',
      access_token: '',
      refresh_token: '',
    });
    // The token's `username` is the e-mail address, not the user name typed in the form.
    expect(JSON.parse(String(h.http.requests[1]?.body))).toEqual({
      client_id: TEST_SETTINGS.clientId,
      client_secret: TEST_SETTINGS.clientSecret,
      grant_type: 'password',
      username: FILLED.email,
      password: PASSWORD,
    });
    const record = {
      username: FILLED.username,
      email: FILLED.email,
      phone: FILLED.phone,
      name: FILLED.username,
      token_type: 'Bearer',
      access_token: 'acc-new',
      refresh_token: 'ref-new',
    };
    expect(JSON.parse(h.stored(StoredKey.userData) ?? 'null')).toEqual(record);
    expect(heard).toEqual([record]);
    // The API client's own copy matters too: the height step's update is authorised with it.
    expect(h.api.UserDataStored).toEqual(record);
    expect(h.frame.rootNav.entries.map((entry) => entry.page)).toEqual(['SignUpPage', 'SignUpSecondPage']);
    // At this point the record is stored but the signed-in flag is not; the profile steps are
    // still to come. No push state is written either.
    expect([h.stored(StoredKey.logged), h.stored(StoredKey.fcm), h.stored(StoredKey.fcmState)]).toEqual([
      null,
      null,
      null,
    ]);
    expect(h.devices.journal.filter((line) => line.startsWith('push.'))).toEqual([]);
  });

  it('never stores, logs or announces the typed password', async () => {
    // Refuses the token once, then falls back to the granting reply. The first NEXT thus takes the
    // failure path and the second the success path, and the password is looked for after both.
    const http = backend().on(
      { method: 'POST', path: '/auth/token/' },
      json({ error: 'invalid_grant' }, 400),
      { times: 1 },
    );
    await signUpScreen(http);
    const heard: string[] = [];
    h.frame.events.subscribe('userInfo', (record) => heard.push(JSON.stringify(record)));
    await fill(FILLED);
    await h.tap('NEXT');
    await h.tap('NEXT');
    expect(h.frame.rootNav.top?.page).toBe('SignUpSecondPage');
    for (const kept of [everythingStored(), h.log.lines.join('\n'), heard.join('\n')]) {
      expect(kept).not.toContain(PASSWORD);
      expect(kept).not.toContain(TEST_SETTINGS.clientSecret);
    }
    // The tokens are checked in the log alone, because the stored and announced record rightly
    // contains them.
    expect(h.log.lines.join('\n')).not.toMatch(/acc-new|ref-new/);
  });

  it('ignores NEXT while the account request is in flight', async () => {
    const account = held();
    await signUpScreen(backend().on({ method: 'POST', path: '/api/v1/user/' }, account.answer));
    await fill(FILLED);
    await h.tap('NEXT');
    await h.tap('NEXT');
    expect(sentPaths()).toEqual(['POST /api/v1/user/']);
    // The reply's body is empty, yet the sign-in still follows.
    account.release(json({}, 201));
    await h.settle();
    expect(sentPaths()).toEqual(['POST /api/v1/user/', 'POST /auth/token/']);
  });

  it('a failed sign-in after the account was made stores nothing; NEXT sends the account request again', async () => {
    const http = backend().on(
      { method: 'POST', path: '/auth/token/' },
      json({ error: 'invalid_grant' }, 400),
    );
    await signUpScreen(http);
    await fill(FILLED);
    await h.tap('NEXT');
    expect(h.stored(StoredKey.userData)).toBeNull();
    // A refused token shows no toast; the user stays on the form.
    expect(h.overlayTexts('toast')).toEqual([]);
    expect(h.frame.rootNav.top?.page).toBe('SignUpPage');
    // The screen does not remember that the account was made, so both requests go out again,
    // starting with the account.
    await h.tap('NEXT');
    expect(sentPaths()).toEqual([
      'POST /api/v1/user/',
      'POST /auth/token/',
      'POST /api/v1/user/',
      'POST /auth/token/',
    ]);
  });

  it('the gender step goes back to the form as it was left', async () => {
    await signUpScreen();
    await fill(FILLED);
    await h.tap('NEXT');
    // The gender step was pushed on top of the form, so going back finds the typed values still
    // there.
    await h.tap('back');
    expect(h.visiblePage()).toBe('SignUpPage');
    expect(h.input('sign-up-email').value).toBe(FILLED.email);
    expect(nextButton().disabled).toBe(false);
  });
});

describe('field errors of a refused account', () => {
  const EMAIL_TAKEN = 'user with this email already exists.';
  const NAME_TAKEN = 'A user with that username already exists.';
  // Only the first text of the `email` and `username` lists counts, so 'second' is dropped, and
  // the e-mail message comes first with a line break between the two. Other fields, an empty list,
  // a body that is not JSON and a JSON list all give no message. The last row has a readable body,
  // but with status 500 it is not shown.
  it.each([
    {
      name: 'both fields',
      reply: json({ email: [EMAIL_TAKEN, 'second'], username: [NAME_TAKEN] }, 400),
      toast: `${EMAIL_TAKEN}\n${NAME_TAKEN}`,
    },
    { name: 'the e-mail only', reply: json({ email: [EMAIL_TAKEN] }, 400), toast: EMAIL_TAKEN },
    { name: 'the user name only', reply: json({ username: [NAME_TAKEN] }, 400), toast: NAME_TAKEN },
    {
      name: 'another field only',
      reply: json({ password: ['This password is too common.'] }, 400),
      toast: null,
    },
    { name: 'an empty list', reply: json({ email: [] }, 400), toast: null },
    { name: 'a body that is not JSON', reply: text('<html>Bad Request</html>', 400), toast: null },
    { name: 'a JSON list', reply: json([EMAIL_TAKEN], 400), toast: null },
    { name: 'another status', reply: json({ email: [EMAIL_TAKEN] }, 500), toast: null },
  ])('$name: toast $toast', async ({ reply, toast }) => {
    await signUpScreen(backend().on({ method: 'POST', path: '/api/v1/user/' }, reply));
    await fill(FILLED);
    await h.tap('NEXT');
    const shown = Array.from(h.element.querySelectorAll('[data-overlay="toast"] .toast-message')).map(
      (element) => element.textContent,
    );
    expect(shown).toEqual(toast === null ? [] : [toast]);
    expect(sentPaths()).toEqual(['POST /api/v1/user/']);
    expect(h.stored(StoredKey.userData)).toBeNull();
    expect(h.input('sign-up-username').value).toBe(FILLED.username);
    // The failure is logged in every row, including those where the user sees no toast.
    expect(h.log.lines.some((line) => line.startsWith('sign-up failed'))).toBe(true);
    // A toast that was shown has gone by itself after four seconds.
    await h.advance(4000);
    expect(h.overlayTexts('toast')).toEqual([]);
  });
});

describe('links', () => {
  it('"SIGN IN." makes the sign-in screen the root; the terms open as a modal', async () => {
    await signUpScreen();
    await h.tap('TERMS OF SERVICES.');
    expect(h.frame.modals.map((modal) => modal.stack.root?.page)).toEqual(['TermOfServicePage']);
    await h.tap('close');
    // Sign-in replaces the stack instead of being pushed, so there is no way back to the form.
    await h.tap('SIGN IN.');
    expect(h.frame.rootNav.entries.map((entry) => entry.page)).toEqual(['LoginPage']);
  });

  it('turns the menu swipe off when entered', async () => {
    // Started by hand rather than through `signUpScreen`, because the swipe has to be turned on
    // between the app's start and the opening of the page.
    h = await startAppHarness({ http: backend() });
    h.frame.menu.swipeEnable(true);
    await h.open('SignUpPage');
    expect(h.frame.menu.swipeEnabled).toBe(false);
  });
});
