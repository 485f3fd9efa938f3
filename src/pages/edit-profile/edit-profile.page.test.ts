/*
 * Drives the profile editor through the running app, one suite for the profile form and one for
 * the password form. Each test starts with editing(), which seeds storage, scripts the back-end
 * and taps through to the editor; it then types and taps, and reads back requests, storage, toasts
 * and log lines. The harness is held in the shared h, which the helpers read, so none of them
 * works before editing() has run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SessionEvent } from '../../session/session-events';
import { StoredKey } from '../../session/stored-keys';
import {
  held,
  json,
  NO_REPLY,
  ScriptedHttp,
  type ScriptedOutcome,
  text,
} from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

/**
 * Serves both as the profile part of the stored record and as the base of the reply to a save. Its
 * birth date is already month-first; cases that need another form override it.
 */
const PROFILE = {
  id: 7,
  session: 's7',
  username: 'nour',
  name: 'Nour Salem',
  email: 'nour@example.com',
  picture_url: 'http://backend.test/media/nour.svg',
  age: 31,
  date_of_birth: '05-17-1990',
  address: 'Nile Side 4',
  gender: 'F',
  height: 170,
  number: '01001234567',
  weight: 64,
};
const TOKENS = { token_type: 'Bearer', access_token: 'access-1', refresh_token: 'refresh-1' };
/**
 * Profile and tokens share one stored record, so a save has to carry the tokens over: a reply
 * built from PROFILE has none.
 */
const RECORD = { ...PROFILE, ...TOKENS };
const UPDATE = '/api/v1/user/update_profile/';
const PASSWORD = '/api/v1/user/change_password/';

let h: AppHarness;
// h is still undefined when the first harness fails to start, hence the optional call.
afterEach(() => h?.close());

/** The profile tab with the stored record, then its edit icon. */
async function editing(record: object = RECORD, http = new ScriptedHttp()): Promise<AppHarness> {
  h = await startAppHarness({ http, stored: { [StoredKey.userData]: JSON.stringify(record) } });
  // Forgets what start-up requested, so that only later requests are counted.
  h.http.requests.length = 0;
  await h.open('ProfilePage');
  await h.tap('edit-profile');
  return h;
}

const sent = (path: string) => h.http.requests.filter((request) => request.path === path);
/**
 * When nothing was sent to the path, String gives "undefined", which JSON.parse rejects, so a
 * missing request fails the test by throwing.
 */
const bodyOf = (path: string, index = 0) => JSON.parse(String(sent(path)[index]?.body));
const value = (testId: string) => h.input(testId).value;
/**
 * Gender is read from a button's text, the others from inputs. The three date inputs are joined
 * with dashes, so an empty date reads as "--".
 */
const rows = () => ({
  name: value('profile-name'),
  address: value('profile-address'),
  gender: h.find('profile-gender')?.textContent,
  birth: ['month', 'day', 'year'].map((part) => value(`profile-birth-date-${part}`)).join('-'),
  height: value('profile-height'),
  weight: value('profile-weight'),
  number: value('profile-number'),
});
/**
 * Removes the key itself, which is not the same as null: an absent field stays out of the body,
 * while a null one is sent as null.
 */
const without = (field: string) =>
  Object.fromEntries(Object.entries(RECORD).filter(([key]) => key !== field));
const changeButton = () => h.find('change-password') as HTMLButtonElement;

describe('the profile form', () => {
  // What an untouched form sends back: PROFILE without the five keys that ProfileForm does not
  // take from the record.
  const profileBody = Object.fromEntries(
    Object.entries(PROFILE).filter(
      ([key]) => !['id', 'session', 'username', 'email', 'picture_url'].includes(key),
    ),
  );

  // Each case holds the stored record, the rows that differ from the usual ones and the body
  // fields that differ. For example, a stored "m" is upper-cased to "M" when the form is built, is
  // shown as "male" and goes back as "M".
  it.each([
    ['a lower-case gender', { ...RECORD, gender: 'm' }, { gender: 'male' }, { gender: 'M' }],
    ['a null gender', { ...RECORD, gender: null }, { gender: '' }, { gender: null }],
    ['no gender', without('gender'), { gender: '' }, { gender: undefined }],
    ['no address', without('address'), { address: '' }, { address: undefined }],
    [
      'a year-first birth date',
      { ...RECORD, date_of_birth: '1990-05-17' },
      {},
      { date_of_birth: '05-17-1990' },
    ],
    ['a month-first birth date', RECORD, {}, { date_of_birth: '05-17-1990' }],
    ['an empty birth date', { ...RECORD, date_of_birth: '' }, { birth: '--' }, { date_of_birth: '' }],
  ])('with %s shows its rows and sends the stored fields back', async (_, record, shownRows, body) => {
    await editing(record);
    expect(rows()).toEqual({
      name: 'Nour Salem',
      address: 'Nile Side 4',
      gender: 'female',
      birth: '05-17-1990',
      height: '170',
      weight: '64',
      number: '01001234567',
      ...shownRows,
    });
    await h.tap('profile-update');
    // The JSON round trip drops keys whose value is undefined, so `{ gender: undefined }` stands
    // for a body without a gender.
    expect(bodyOf(UPDATE)).toEqual(JSON.parse(JSON.stringify({ ...profileBody, ...body })));
  });

  it('sends the fields in the order they are filled, and neither username nor tokens', async () => {
    await editing();
    await h.tap('profile-update');
    // Comparing the key list checks the order as well, which toEqual on two objects would ignore.
    expect(Object.keys(bodyOf(UPDATE))).toEqual([
      'age',
      'date_of_birth',
      'address',
      'gender',
      'height',
      'name',
      'number',
      'weight',
    ]);
  });

  it('sends the edits: typed texts, a chosen gender, a picked date, figures as numbers, an emptied one as null', async () => {
    await editing({ ...RECORD, gender: null });
    await h.type('profile-name', 'Nour S.');
    // An emptied address goes out as an empty text, while the emptied weight below becomes null,
    // because only height and weight are converted on sending.
    await h.type('profile-address', '');
    await h.type('profile-height', '182');
    await h.type('profile-weight', '');
    await h.tap('profile-gender');
    await h.tap('female');
    await h.tap('choose');
    // Month and day keep their stored 05 and 17, so changing the year alone gives 05-17-1991.
    await h.type('profile-birth-date-year', '1991');
    expect(rows().gender).toBe('female');
    await h.tap('profile-update');
    expect(bodyOf(UPDATE)).toMatchObject({
      name: 'Nour S.',
      address: '',
      gender: 'F',
      date_of_birth: '05-17-1991',
      height: 182,
      weight: null,
    });
  });

  it.each([
    ['"choose" with no radio chosen', 'choose'],
    ['"cancel"', 'cancel'],
  ])('%s leaves the gender as it was', async (_, button) => {
    // The stored letter is lower-case and the form upper-cases it, so "M" in the body is the
    // stored gender kept, not a new choice.
    await editing({ ...RECORD, gender: 'm' });
    await h.tap('profile-gender');
    expect(h.overlayTexts('alert')).toEqual(['male female cancel choose']);
    await h.tap(button);
    await h.tap('profile-update');
    expect(bodyOf(UPDATE).gender).toBe('M');
  });

  it('turns a year-first date once: a second "UPDATE" after a failure sends the same text', async () => {
    await editing(
      { ...RECORD, date_of_birth: '1990-05-17' },
      new ScriptedHttp().on({ path: UPDATE }, json({ detail: 'busy' }, 500)),
    );
    await h.tap('profile-update');
    await h.tap('profile-update');
    // The first tap turns 1990-05-17 into 05-17-1990 and writes it back to the field. The second
    // tap starts from that month-first text and must leave it alone.
    expect(sent(UPDATE).map((request) => JSON.parse(String(request.body)).date_of_birth)).toEqual([
      '05-17-1990',
      '05-17-1990',
    ]);
    expect(rows().birth).toBe('05-17-1990');
    expect(h.visiblePage()).toBe('EditProfilePage');
    // Turning the date touches only the form. Storage is written after a successful reply, so it
    // still holds the year-first text.
    expect(JSON.parse(h.stored(StoredKey.userData) ?? '{}').date_of_birth).toBe('1990-05-17');
  });

  it('sends one request for taps while one is out', async () => {
    // This reply is never released, so the first request is still out when the second tap comes.
    const reply = held();
    await editing(RECORD, new ScriptedHttp().on({ path: UPDATE }, reply.answer));
    await h.tap('profile-update');
    await h.tap('profile-update');
    expect(sent(UPDATE)).toHaveLength(1);
  });

  it('after a saved update stores the reply with the tokens and starts the tab from a new profile, the menu keeping the old name', async () => {
    // Name and height differ from the stored record, so the profile shown afterwards can only have
    // them from the reply.
    const saved = { ...PROFILE, name: 'Nour Saved', height: 182 };
    await editing(RECORD, new ScriptedHttp().on({ path: UPDATE }, json(saved)));
    // Kept to tell, by identity, a newly built profile from the one that was open below the
    // editor.
    const first = h.frame.rootNav.entries[0]?.screen;
    const events: unknown[] = [];
    // Subscribed before the tap, so an event sent during the save would be caught.
    h.frame.events.subscribe(SessionEvent.userInfo, (payload) => events.push(payload));
    await h.tap('profile-update');
    expect(JSON.parse(h.stored(StoredKey.userData) ?? '{}')).toEqual({ ...saved, ...TOKENS });
    expect(h.frame.rootNav.entries.map((entry) => entry.page)).toEqual(['ProfilePage']);
    expect(h.frame.rootNav.entries[0]?.screen).not.toBe(first);
    expect(h.find('profile-name')?.textContent).toBe('NOUR SAVED');
    expect(h.find('figure-height')?.textContent).toBe('182Height');
    // The save reaches storage without a userInfo event, so the root keeps the user it read
    // earlier, old name included.
    expect(events).toEqual([]);
    expect(h.root?.userInfo?.name).toBe('Nour Salem');
  });
});

describe('the password form', () => {
  // Only the new password and its confirmation are required. Two different texts still enable the
  // button, as the comparison is left to the back-end.
  it.each([
    ['', '', '', false],
    ['', 'n', '', false],
    ['', '', 'n', false],
    ['', 'n', 'm', true],
    ['old', 'n', 'n', true],
  ])('current %j, new %j, confirm %j: enabled %s', async (current, next, confirm, enabled) => {
    await editing();
    if (current) await h.type('current-password', current);
    if (next) await h.type('new-password', next);
    if (confirm) await h.type('confirm-password', confirm);
    expect(changeButton().disabled).toBe(!enabled);
  });

  it('sends only the fields typed into, and shows the status for 2000 ms at the top', async () => {
    await editing(
      RECORD,
      new ScriptedHttp().on({ path: PASSWORD }, json({ status: 'Password changed successfully.' })),
    );
    await h.type('new-password', 'fresh-pass-1');
    await h.type('confirm-password', 'other-pass-2');
    await h.tap('change-password');
    // The current password was never typed into, so its key is missing rather than sent as an
    // empty text.
    expect(bodyOf(PASSWORD)).toEqual({ new_password: 'fresh-pass-1', re_new_password: 'other-pass-2' });
    expect(h.frame.overlays.toasts.map((toast) => toast.options)).toEqual([
      { message: 'Password changed successfully.', duration: 2000, position: 'top' },
    ]);
    expect(value('new-password')).toBe('fresh-pass-1');
    expect(h.visiblePage()).toBe('EditProfilePage');
  });

  it('shows no toast for a success without a text status', async () => {
    // A numeric status must not reach the user: the page toasts whatever status is not undefined.
    await editing(RECORD, new ScriptedHttp().on({ path: PASSWORD }, json({ status: 7 })));
    await h.type('new-password', 'fresh-pass-1');
    await h.type('confirm-password', 'fresh-pass-1');
    await h.tap('change-password');
    expect(h.frame.overlays.toasts).toEqual([]);
  });

  // Each case holds the refusal and the toast expected, undefined meaning none. With both keys
  // present non_field_errors wins although it comes second in the body, and a list gives its first
  // text only.
  it.each<[string, ScriptedOutcome, string | undefined]>([
    [
      'both keys',
      json(
        {
          current_password: ['Invalid password.'],
          non_field_errors: ["The two password fields didn't match."],
        },
        400,
      ),
      "The two password fields didn't match.",
    ],
    ['current_password alone', json({ current_password: ['Invalid password.'] }, 400), 'Invalid password.'],
    [
      'new_password alone',
      json({ new_password: ['This password is too short.', 'Too common.'] }, 400),
      'This password is too short.',
    ],
    ['empty lists', json({ non_field_errors: [], current_password: [] }, 400), undefined],
    ['a body that is not JSON', text('<h1>Server Error</h1>', 500), undefined],
    ['no reply', NO_REPLY, undefined],
  ])('a refusal with %s shows its message or none', async (_, reply, message) => {
    await editing(RECORD, new ScriptedHttp().on({ path: PASSWORD }, reply));
    await h.type('current-password', 'secret-old-1');
    await h.type('new-password', 'secret-new-2');
    await h.type('confirm-password', 'secret-new-3');
    await h.tap('change-password');
    expect(h.frame.overlays.toasts.map((toast) => toast.options)).toEqual(
      message === undefined ? [] : [{ message, duration: 2000, position: 'top' }],
    );
    // The typed passwords share the prefix "secret-", so one pattern finds any of them in the log.
    expect(h.log.lines.join('\n')).not.toMatch(/secret-/);
    expect(h.stored(StoredKey.userData)).toBe(JSON.stringify(RECORD));
  });

  it('sends one request for taps while one is out, and logs no password', async () => {
    const reply = held();
    await editing(RECORD, new ScriptedHttp().on({ path: PASSWORD }, reply.answer));
    await h.type('new-password', 'secret-new-2');
    await h.type('confirm-password', 'secret-new-2');
    await h.tap('change-password');
    await h.tap('change-password');
    expect(sent(PASSWORD)).toHaveLength(1);
    // Releasing the reply lets the success path run too, so the checks below cover what is logged
    // and stored after it.
    reply.release(json({ status: 'Password changed successfully.' }));
    await h.settle();
    expect(h.log.lines.join('\n')).not.toMatch(/secret-/);
    expect(JSON.stringify(h.frame.storage)).not.toMatch(/secret-/);
  });
});
