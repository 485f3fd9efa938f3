/*
 * Exercises the join form inside the running app, with scripted HTTP replies and a stored user
 * record. Most tests go through joinForm, which opens a gym's packages, taps the one package and
 * leaves the form open as a modal. They then type, tap and check what was posted, which modals
 * remain and which toasts show. The harness is shared through h, which is replaced for each test
 * and closed after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { held, json, ScriptedHttp, type ScriptedAnswer } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';
import { EMAIL_CASES, PHONE_NUMBER_CASES } from '../../../test/fixtures/contact-field-cases';
import { SessionEvent } from '../../session/session-events';
import { StoredKey } from '../../session/stored-keys';

/**
 * The 7 is the gym id that joinForm passes when it opens the packages screen; the two must change
 * together.
 */
const PACKAGES_PATH = '/api/v1/gyms/7/memberships/';
const BOOKINGS_PATH = '/api/v1/bookings/';
/**
 * The form starts from email and number, while token_type and access_token make up the
 * Authorization header checked below.
 */
const STORED = {
  username: 'nour',
  email: 'nour@example.com',
  number: '01012345678',
  token_type: 'Bearer',
  access_token: 'acc-7',
  refresh_token: 'ref-7',
};

let h: AppHarness;
// The optional call covers a harness that failed to start, so the start-up error isn't hidden by a
// second one.
afterEach(() => h?.close());

/** The gym's packages screen with the join form opened from its only package, id 42. */
async function joinForm(
  answer: ScriptedAnswer = json({ id: 9, thing_name: 'Iron Lantern Gym - Monthly' }, 201),
  stored: Record<string, unknown> = STORED,
): Promise<AppHarness> {
  const http = new ScriptedHttp()
    .on(
      { method: 'GET', path: PACKAGES_PATH },
      json([{ id: 42, name: 'Monthly', price: 450, currency: 'EGP', bullets: [], book_button: 0 }]),
    )
    .on({ method: 'POST', path: BOOKINGS_PATH }, answer);
  // Assigned before anything is opened, so afterEach can still close the app if a later step
  // throws.
  h = await startAppHarness({ http, stored: { [StoredKey.userData]: JSON.stringify(stored) } });
  await h.open('MembershipPackagesPage', { id: 7 });
  // This is the button of the first package row, index 0; the form's own button is plain "join".
  await h.tap('join-0');
  return h;
}

/**
 * Looked up afresh at each call, so a check made after typing sees the button as it is then.
 */
const joinButton = () => h.find('join') as HTMLButtonElement;
const posts = () => h.http.sentTo('POST', BOOKINGS_PATH);
const openModals = () => h.frame.modals.map((modal) => modal.stack.root?.page);

describe('the form', () => {
  it('starts from the stored e-mail and number, on the e-mail and telephone keyboards, with "Join" enabled', async () => {
    await joinForm();
    expect(h.text()).toContain('Join Now');
    expect([h.input('email').type, h.input('email').value]).toEqual(['email', 'nour@example.com']);
    expect([h.input('phone_number').type, h.input('phone_number').value]).toEqual(['tel', '01012345678']);
    expect(h.text()).toContain('Email');
    expect(h.text()).toContain('Phone number');
    expect(joinButton().disabled).toBe(false);
  });

  // JSON.stringify drops keys whose value is undefined, so these stored records really lack the
  // number or the e-mail.
  it.each([
    ['without a number', { ...STORED, number: undefined }],
    ['with a one-letter ending', { ...STORED, email: 'nour@zorvat.t' }],
    ['without an e-mail', { ...STORED, email: undefined }],
  ])('starts with "Join" disabled for a record %s', async (_case, stored) => {
    await joinForm(undefined, stored);
    expect(joinButton().disabled).toBe(true);
    // The tap is made although the button is disabled, to show that no request leaves either way.
    await h.tap('join');
    expect(posts()).toEqual([]);
  });

  it.each(EMAIL_CASES)('with the e-mail %j typed, "Join" is enabled: %s', async (value, passes) => {
    await joinForm();
    await h.type('email', value);
    expect(joinButton().disabled).toBe(!passes);
  });

  it.each(PHONE_NUMBER_CASES)(
    'with the phone number %j typed, "Join" is enabled: %s',
    async (value, passes) => {
      await joinForm();
      await h.type('phone_number', value);
      expect(joinButton().disabled).toBe(!passes);
    },
  );

  it('keeps the record it read at init when a later "userInfo" carries another', async () => {
    await joinForm();
    // The event carries a different e-mail, but the field was filled from storage at init and must
    // keep its text.
    await h.act(() =>
      h.frame.events.publish(SessionEvent.userInfo, { ...STORED, email: 'other@example.com' }),
    );
    expect(h.input('email').value).toBe('nour@example.com');
  });
});

describe('joining', () => {
  it.each([
    ['stored', { ...STORED, email: 'Nour@Example.COM' }, null],
    ['typed', STORED, 'x@Y.info'],
  ])('sends an e-mail with capitals or a long ending as it was %s', async (_, stored, typed) => {
    await joinForm(undefined, stored);
    if (typed !== null) await h.type('email', typed);
    await h.tap('join');
    // Comparing the whole list also proves that exactly one request was sent.
    expect(posts().map((post) => JSON.parse(String(post.body)).email)).toEqual([typed ?? stored.email]);
  });

  it('sends the typed values, the package and one blank for the address, in that order, then toasts and closes', async () => {
    await joinForm();
    await h.type('phone_number', '+20 100 000 0000');
    await h.tap('join');
    // Compared as raw text because the order of the keys counts, which a parsed object would not
    // show. The 42 is the tapped package's id.
    expect(posts().map((post) => post.body)).toEqual([
      '{"email":"nour@example.com","phone_number":"+20 100 000 0000","membership_detail_id":42,"address":" "}',
    ]);
    expect(posts()[0]?.headers['Authorization']).toBe('Bearer acc-7');
    expect(openModals()).toEqual([]);
    expect(h.visiblePage()).toBe('MembershipPackagesPage');
    const toast = h.element.querySelector('[data-overlay="toast"]');
    expect(toast?.textContent).toBe('Zorvat\nYou will be contacted by the facility shortly');
    expect(toast?.classList.contains('toast-bottom')).toBe(true);
    // The number typed above went into the request only; the stored record keeps the old one.
    expect(JSON.parse(h.stored(StoredKey.userData) ?? '{}').number).toBe('01012345678');
    // The toast lasts 2000 ms: it is still there at 1999 and gone one millisecond later.
    await h.advance(1999);
    expect(h.overlayTexts('toast')).toHaveLength(1);
    await h.advance(1);
    expect(h.overlayTexts('toast')).toHaveLength(0);
  });

  it('closes by its icon without sending or toasting', async () => {
    await joinForm();
    await h.tap('close');
    expect(openModals()).toEqual([]);
    expect(posts()).toEqual([]);
    expect(h.overlayTexts('toast')).toEqual([]);
  });

  it('after a failure keeps the form as typed, and a second tap sends the same body', async () => {
    await joinForm(json({ detail: 'down' }, 500));
    await h.type('email', 'mona@example.com');
    await h.tap('join');
    // The second tap gets through because the failure branch calls done() as well; without that,
    // the form would stay locked after one failed try.
    await h.tap('join');
    expect(openModals()).toEqual(['JoinNowPage']);
    expect(h.input('email').value).toBe('mona@example.com');
    expect(h.overlayTexts('toast')).toEqual([]);
    expect(posts()).toHaveLength(2);
    expect(posts()[1]?.body).toBe(posts()[0]?.body);
    expect(h.log.lines.some((line) => line.startsWith('join request failed'))).toBe(true);
  });

  it('ignores taps while its request is in flight', async () => {
    // The held answer keeps the request open until release, so the second tap lands while the
    // first is still waiting.
    const slow = held();
    await joinForm(slow.answer);
    await h.tap('join');
    await h.tap('join');
    expect(posts()).toHaveLength(1);
    slow.release(json({ id: 9 }, 201));
    await h.settle();
    expect(openModals()).toEqual([]);
  });

  it('opened without a package still names one, as null', async () => {
    // Starts its own app because joinForm goes through a package, and this case needs the form
    // opened by address with no id.
    h = await startAppHarness({
      http: new ScriptedHttp().on({ method: 'POST', path: BOOKINGS_PATH }, json({ detail: 'required' }, 400)),
      stored: { [StoredKey.userData]: JSON.stringify(STORED) },
    });
    await h.act(() => h.frame.openAddress('#/join-now'));
    await h.tap('join');
    // The null has to be in the body explicitly, since an undefined value would be dropped from
    // the JSON. If nothing was posted, the "{}" fallback makes the comparison fail rather than the
    // parsing.
    expect(JSON.parse(String(posts()[0]?.body ?? '{}'))).toEqual({
      email: 'nour@example.com',
      phone_number: '01012345678',
      membership_detail_id: null,
      address: ' ',
    });
    expect(openModals()).toEqual(['JoinNowPage']);
  });
});
