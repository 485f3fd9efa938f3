/*
 * Runs the gender and birth-date step in the app harness against a scripted back-end. `genderStep`
 * starts the harness, seeds its storage, opens the page and leaves the harness in the shared `h`,
 * which the other helpers read, so they work only after it. Tests then tap and type as a person
 * would, and check the recorded requests, the storage and the navigation stack.
 */
import { afterEach, describe, expect, it } from 'vitest';
import manChosen from '../../assets/img/man2.svg';
import man from '../../assets/img/man.svg';
import womanChosen from '../../assets/img/woman2.svg';
import woman from '../../assets/img/woman.svg';
import { StoredKey } from '../../session/stored-keys';
import { held, json, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

/**
 * Seeded as the stored session record; `token_type` and `access_token` together make the expected
 * header "Bearer acc-new".
 */
const RECORD = {
  username: 'new.member',
  email: 'new.member@zorvat.app',
  phone: '',
  name: 'new.member',
  token_type: 'Bearer',
  access_token: 'acc-new',
  refresh_token: 'ref-new',
};
const UPDATE_PATH = '/api/v1/user/update_profile/';

/**
 * `status` applies to the profile update alone, so `backend(400)` fails that step while the user's
 * record can still be fetched.
 */
function backend(status = 200): ScriptedHttp {
  // Sign-up ends on the tabs, which fetch the user's record.
  return new ScriptedHttp()
    .on(
      { method: 'GET', path: '/api/v1/user/' },
      json({ id: 40, session: 'sess-40', username: 'new.member', name: 'new.member' }),
    )
    .on({ method: 'POST', path: UPDATE_PATH }, json({ id: 40 }, status));
}

let h: AppHarness;
// `h` is still unset if the very first start fails, hence the optional call.
afterEach(() => h?.close());

/**
 * Passing `{}` as `stored` opens the step with no session record. Storage is filled before the
 * page opens because the page's constructor already reads it.
 */
async function genderStep(
  http = backend(),
  stored: Record<string, string> = { [StoredKey.userData]: JSON.stringify(RECORD) },
): Promise<AppHarness> {
  h = await startAppHarness({ http, stored });
  await h.open('SignUpSecondPage');
  return h;
}

/**
 * Leaves out other traffic, such as the tabs' fetch of the user's record, so counts and indexes
 * concern the update alone.
 */
const updates = () => h.http.requests.filter((request) => request.path === UPDATE_PATH);
/**
 * With no request at `index` the text parsed is "undefined", which is not JSON, so a missing
 * update makes the test throw.
 */
const sentBody = (index = 0) => JSON.parse(String(updates()[index]?.body)) as unknown;
/** Picks a date in the picker's columns as a person would: month, day, then year. */
async function pickBirthDate(month: string, day: string, year: string): Promise<void> {
  await h.type('birth-date-month', month);
  await h.type('birth-date-day', day);
  await h.type('birth-date-year', year);
}
/**
 * Joins the columns in document order, so "05-17-1990" also proves that month comes before day and
 * day before year.
 */
const shownDate = () =>
  Array.from(h.element.querySelectorAll<HTMLSelectElement>('.screen-current .date-picker select'))
    .map((column) => column.value)
    .join('-');
const picture = (testId: string) => h.find(testId)?.querySelector('img')?.getAttribute('src');

describe('the gender choice', () => {
  // The last tap wins: man then woman sends 'F', with only the woman's picture in its chosen form.
  // A second tap on the same choice does not clear it, and no tap at all sends null.
  it.each([
    { taps: [], gender: null, pictures: [man, woman] },
    { taps: ['gender-man'], gender: 'M', pictures: [manChosen, woman] },
    { taps: ['gender-man', 'gender-woman'], gender: 'F', pictures: [man, womanChosen] },
    { taps: ['gender-woman', 'gender-woman'], gender: 'F', pictures: [man, womanChosen] },
    { taps: ['gender-woman', 'gender-man', 'gender-man'], gender: 'M', pictures: [manChosen, woman] },
  ])('after $taps sends $gender', async ({ taps, gender, pictures }) => {
    await genderStep();
    for (const target of taps) await h.tap(target);
    expect([picture('gender-man'), picture('gender-woman')]).toEqual(pictures);
    await h.tap('Done');
    expect(sentBody()).toEqual({ date_of_birth: '', gender });
  });
});

describe('Done', () => {
  it('sends the birth date month-first with the stored tokens, then ends sign-up on the tabs', async () => {
    await genderStep();
    await pickBirthDate('05', '17', '1990');
    expect(shownDate()).toBe('05-17-1990');
    await h.tap('gender-woman');
    await h.tap('Done');
    expect(updates()).toHaveLength(1);
    // Compares the raw text, so the key order counts too. The picker's "1990-05-17" has become
    // "05-17-1990" on the way.
    expect(updates()[0]?.body).toBe('{"date_of_birth":"05-17-1990","gender":"F"}');
    expect(updates()[0]?.headers['Authorization']).toBe('Bearer acc-new');
    expect(h.stored(StoredKey.logged)).toBe('true');
    expect(h.frame.rootNav.entries.map((entry) => entry.page)).toEqual(['TabsPage']);
    expect(h.frame.menu.enabled).toBe(true);
  });

  it('reads the stored record again when tapped', async () => {
    await genderStep();
    // Storage changes after the page was built, so 'acc-later' can only come from the read inside
    // `next()`; the constructor's record still holds 'acc-new'.
    h.frame.storage.set(StoredKey.userData, JSON.stringify({ ...RECORD, access_token: 'acc-later' }));
    await h.tap('Done');
    expect(updates()[0]?.headers['Authorization']).toBe('Bearer acc-later');
  });

  it('after a failure stays, keeps logged unset, and sends the same month-first date again', async () => {
    await genderStep(backend(400));
    await pickBirthDate('05', '17', '1990');
    await h.tap('Done');
    expect(h.stored(StoredKey.logged)).toBeNull();
    expect(h.visiblePage()).toBe('SignUpSecondPage');
    expect(h.overlayTexts('toast')).toEqual([]);
    expect(h.log.lines.some((line) => line.startsWith('profile update failed'))).toBe(true);
    // The form now holds "05-17-1990" in place of "1990-05-17", and the picker must still show the
    // same day.
    expect(shownDate()).toBe('05-17-1990');
    await h.tap('Done');
    // The second body shows that converting a date that is already month-first leaves it
    // unchanged.
    expect([sentBody(0), sentBody(1)]).toEqual([
      { date_of_birth: '05-17-1990', gender: null },
      { date_of_birth: '05-17-1990', gender: null },
    ]);
  });

  it('ignores taps while its update is in flight', async () => {
    // The held answer keeps the first update open until `release`, so the second tap finds the
    // page busy and returns.
    const update = held();
    await genderStep(backend().on({ method: 'POST', path: UPDATE_PATH }, update.answer));
    await h.tap('Done');
    await h.tap('Done');
    expect(updates()).toHaveLength(1);
    update.release(json({}));
    await h.settle();
    expect(h.frame.rootNav.root?.page).toBe('TabsPage');
  });

  it('sends nothing without a stored session record', async () => {
    // The page opens without a record too; `next()` then logs and returns before the request is
    // made.
    await genderStep(backend(), {});
    await h.tap('Done');
    expect(updates()).toEqual([]);
    expect(h.visiblePage()).toBe('SignUpSecondPage');
  });
});

describe('the birth-date picker', () => {
  it('shows month, day and year in that order, empty, with the years from this one back to 1900', async () => {
    await genderStep();
    const columns = Array.from(
      h.element.querySelectorAll<HTMLSelectElement>('.screen-current .date-picker select'),
    );
    expect(columns.map((column) => [column.getAttribute('aria-label'), column.value])).toEqual([
      ['month', ''],
      ['day', ''],
      ['year', ''],
    ]);
    const years = Array.from(h.input('birth-date-year').querySelectorAll('option')).map(
      (option) => option.value,
    );
    // The first option is the empty one. '2026' must match the year of the clock the harness gives
    // the page, from which `lastBirthYear` is taken.
    expect([years[0], years[1], years.at(-1)]).toEqual(['', '2026', '1900']);
  });

  it('sends nothing for the date until all three columns are chosen', async () => {
    await genderStep();
    // The day is left out on purpose: a partly chosen date reaches the form as "".
    await h.type('birth-date-month', '05');
    await h.type('birth-date-year', '1990');
    await h.tap('Done');
    expect(sentBody()).toEqual({ date_of_birth: '', gender: null });
  });
});

describe('the back arrow', () => {
  it('returns to the screen beneath, and is not shown with nothing beneath', async () => {
    await genderStep();
    expect(h.find('back')).toBeNull();
    await h.open('SignUpPage');
    // `open` leaves the sign-up form as the only entry, so the step is pushed here to have a
    // screen beneath it and show its arrow.
    await h.act(() => void h.frame.rootNav.push('SignUpSecondPage'));
    await h.tap('back');
    expect(h.frame.rootNav.entries.map((entry) => entry.page)).toEqual(['SignUpPage']);
    expect(updates()).toEqual([]);
  });
});
