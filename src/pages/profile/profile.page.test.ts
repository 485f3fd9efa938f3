import { afterEach, describe, expect, it } from 'vitest';
import type { UserData } from '../../session/records';
import { SessionEvent } from '../../session/session-events';
import { StoredKey } from '../../session/stored-keys';
import { pictureRequest } from './picture-upload';
import { held, json, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

const RECORD = {
  id: 7,
  session: 's7',
  username: 'nour',
  name: 'Nour Salem',
  picture_url: 'http://backend.test/media/nour.svg',
  age: 31,
  weight: 64,
  height: 170,
  token_type: 'Bearer',
  access_token: 'screen-access',
  refresh_token: 'screen-refresh',
};
/**
 * The picked picture's local address and the served one differ, so a test can tell the temporary
 * picture from the one the reloaded record brings.
 */
const PICKED = 'blob:http://app.test/picked-1';
const SERVED = 'http://backend.test/media/upload-1.jpg';
const TOKEN_FIELDS = ['token_type', 'access_token', 'refresh_token'] as const;
/**
 * Shapes a record like the back-end's profile reply, which has no tokens; they have to be put back
 * from the session.
 */
const withoutTokens = (record: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(record).filter(([key]) => !(TOKEN_FIELDS as readonly string[]).includes(key)),
  );

let h: AppHarness;
// `h` is still undefined if the first test fails before its harness has started, hence the
// optional call.
afterEach(() => h?.close());

/**
 * Passing null starts the app with no stored record; leaving the argument out stores `RECORD`.
 */
async function profile(record: object | null = RECORD, http = new ScriptedHttp()): Promise<AppHarness> {
  h = await startAppHarness({
    http,
    stored: record === null ? {} : { [StoredKey.userData]: JSON.stringify(record) },
  });
  // Drops what was requested during the start, so that a test comparing the whole list sees only
  // requests made from the opening of the page on.
  h.http.requests.length = 0;
  await h.open('ProfilePage');
  return h;
}

const shown = () => h.screen<{ userInfo: UserData | null }>().userInfo;
/**
 * Reads value and label together, such as "31Age"; a figure that isn't drawn gives undefined.
 */
const figures = () =>
  ['age', 'weight', 'height'].map(
    (name) => h.element.querySelector(`[data-testid="figure-${name}"]`)?.textContent,
  );
/**
 * Collects both events in one list, which keeps their relative order. It sees only what is
 * published after the call, so call it before the step under test.
 */
const published = () => {
  const seen: { event: string; payload: unknown }[] = [];
  h.frame.events.subscribe(SessionEvent.userInfo, (payload) => seen.push({ event: 'userInfo', payload }));
  h.frame.events.subscribe(SessionEvent.photoChanged, (payload) => seen.push({ event: 'photo', payload }));
  return seen;
};
/**
 * Gives null when nothing is stored, because the fallback is the JSON text "null".
 */
const stored = () => JSON.parse(h.stored(StoredKey.userData) ?? 'null');

describe('what the profile shows', () => {
  it.each([
    ['0', 0, '--'],
    ['the text "0"', '0', '--'],
    ['an empty text', '', '--'],
    ['an absent value', undefined, '--'],
    ['a number', 12, '12'],
    ['a text', '70', '70'],
  ])('a figure that is %s (%j) shows %j, without a unit', async (_, value, text) => {
    // `JSON.stringify` leaves out a key whose value is undefined, so the "absent" case really
    // stores a record without these figures.
    await profile({ ...RECORD, age: value, weight: value, height: value });
    expect(figures()).toEqual([`${text}Age`, `${text}Weight`, `${text}Height`]);
  });

  // The guest check compares the user name exactly, so "Guest" with a capital keeps the edit icon.
  // Without a record there is nothing to edit.
  it.each([
    ['a member', RECORD, true],
    ['the guest account', { ...RECORD, username: 'guest' }, false],
    ['"Guest", who is not the guest account', { ...RECORD, username: 'Guest' }, true],
    ['no record', null, false],
  ])('the edit icon for %s', async (_, record, edit) => {
    await profile(record);
    expect(h.find('edit-profile') !== null).toBe(edit);
  });

  // The name sits inside the avatar button, so a tap on it opens the sheet even when no picture is
  // drawn.
  it('shows the name in capitals, and only the name while the picture address is empty', async () => {
    await profile({ ...RECORD, picture_url: '' });
    expect(h.find('profile-name')?.textContent).toBe('NOUR SALEM');
    expect(h.find('profile-picture')).toBeNull();
    await h.tap('profile-name');
    expect(h.overlayTexts('action-sheet')).toEqual(['Choose Picture Source Gallery Camera Cancel']);
  });

  it('the picture control is named by the name it shows and what it does; the sheet by its title', async () => {
    await profile(RECORD);
    expect(h.find('profile-avatar')?.getAttribute('aria-label')).toBe('NOUR SALEM, change profile picture');
    await h.tap('profile-avatar');
    const sheet = h.element.querySelector('[data-overlay="action-sheet"] [role="dialog"]');
    expect(sheet?.getAttribute('aria-label')).toBe('Choose Picture Source');
  });

  // The page's text is compared as a whole, so a name, figure or orders row drawn without a record
  // would fail here.
  it('with no stored record shows the title bar alone', async () => {
    await profile(null);
    expect(h.text()).toBe('my profile');
  });

  it('takes the last of two "userInfo" events', async () => {
    await profile();
    await h.act(() => h.frame.events.publish(SessionEvent.userInfo, { ...RECORD, name: 'First' }));
    await h.act(() => h.frame.events.publish(SessionEvent.userInfo, { ...RECORD, name: 'Second' }));
    expect(h.find('profile-name')?.textContent).toBe('SECOND');
  });

  it('a pull reads the stored record again and sends nothing', async () => {
    await profile();
    // Written straight to storage with no event published, so only the pull can bring the new name
    // to the screen.
    h.frame.storage.set(StoredKey.userData, JSON.stringify({ ...RECORD, name: 'Stored Later' }));
    await h.pull();
    expect(h.find('profile-name')?.textContent).toBe('STORED LATER');
    expect(h.http.requests).toEqual([]);
  });

  // The view is recorded in the constructor. `profile` opens the page once and the test opens it
  // again, which makes two.
  it('records "PROFILES" at each creation', async () => {
    await profile();
    await h.open('ProfilePage');
    expect(h.devices.analytics.views.filter((view) => view === 'PROFILES')).toHaveLength(2);
  });

  // The modal loads its list when it opens, so an empty page of bookings is scripted for it.
  it('"order & booking" opens the orders list as a modal', async () => {
    await profile(
      RECORD,
      new ScriptedHttp().on(
        { path: '/api/v1/bookings/' },
        json({ count: 0, next: null, previous: null, results: [] }),
      ),
    );
    await h.tap('my-orders');
    expect(h.overlayTexts('modal')[0]).toContain('orders & bookings');
  });
});

describe('a new picture', () => {
  it('runs the sheet, the pick, the upload and the reload in order', async () => {
    // The reload's answer is held back so that the state between the upload's success and the
    // fresh record can be checked.
    const reload = held();
    await profile(RECORD, new ScriptedHttp().on({ path: '/api/v1/user/' }, reload.answer));
    const events = published();
    await h.tap('profile-avatar');
    expect(
      h.frame.overlays.actionSheets[0]?.options.buttons.map((button) => [
        button.text,
        button.icon,
        button.role,
      ]),
    ).toEqual([
      ['Gallery', 'albums', undefined],
      ['Camera', 'camera', undefined],
      ['Cancel', undefined, 'cancel'],
    ]);
    await h.tap('Camera');
    expect(h.devices.pictureSource.requests).toEqual([pictureRequest('camera')]);
    expect(pictureRequest('camera')).toEqual({
      origin: 'camera',
      quality: 100,
      allowEditing: true,
      encoding: 'jpeg',
      targetWidth: 200,
      targetHeight: 200,
      saveToAlbum: false,
      correctOrientation: true,
    });
    expect(h.devices.fileUpload.requests).toEqual([
      {
        target: 'http://backend.test/api/v1/user/update_picture/',
        fileAddress: PICKED,
        fieldName: 'picture',
        mimeType: 'image/jpg',
        headers: { Authorization: 'Bearer screen-access' },
      },
    ]);
    // The upload stays pending until the test ends it with `succeed` or `fail`, so the loading
    // overlay is still open here.
    expect(h.frame.overlays.loadings).toHaveLength(1);

    // With the upload done and the reload unanswered, the screen already shows the picked picture,
    // the photo event is out, the request is sent and the overlay is gone. The "userInfo" event
    // must not have come yet.
    await h.act(() => h.devices.fileUpload.succeed());
    expect(shown()?.picture_url).toBe(PICKED);
    expect(events).toEqual([{ event: 'photo', payload: PICKED }]);
    expect(h.http.requests.map((request) => request.path)).toEqual(['/api/v1/user/']);
    expect(h.frame.overlays.loadings).toHaveLength(0);

    const fresh = { ...withoutTokens(RECORD), picture_url: SERVED };
    reload.release(json(fresh));
    await h.settle();
    // The reply carried no tokens, so the stored record and the event payload must both be the
    // reply plus the session's three token fields.
    const record = {
      ...fresh,
      token_type: 'Bearer',
      access_token: 'screen-access',
      refresh_token: 'screen-refresh',
    };
    expect(stored()).toEqual(record);
    expect(events.at(-1)).toEqual({ event: 'userInfo', payload: record });
    expect(h.find('profile-picture')?.getAttribute('src')).toBe(SERVED);
  });

  it("sends the session's current token, and the reload keeps it, after a renewal replaced the screen's", async () => {
    await profile(RECORD, new ScriptedHttp().on({ path: '/api/v1/user/' }, json(withoutTokens(RECORD))));
    const renewed = { ...RECORD, access_token: 'renewed-access', refresh_token: 'renewed-refresh' };
    // Stands for a token renewal that the screen hasn't heard of: storage holds "renewed-access"
    // while the screen's own record still holds "screen-access". Both the upload and the reload
    // must read storage first.
    h.frame.storage.set(StoredKey.userData, JSON.stringify(renewed));
    await h.tap('profile-avatar');
    await h.tap('Gallery');
    expect(h.devices.pictureSource.requests[0]?.origin).toBe('library');
    expect(h.devices.fileUpload.requests[0]?.headers).toEqual({ Authorization: 'Bearer renewed-access' });
    await h.act(() => h.devices.fileUpload.succeed());
    expect(stored()).toMatchObject({ access_token: 'renewed-access', refresh_token: 'renewed-refresh' });
  });

  // The picked picture is shown before the reload answers. When the reload fails, the screen reads
  // the stored record again, which still has the old picture address.
  it('a failed reload puts the stored picture back and stores and publishes nothing', async () => {
    await profile(RECORD, new ScriptedHttp().on({ path: '/api/v1/user/' }, json({}, 500)));
    const before = h.stored(StoredKey.userData);
    await h.tap('profile-avatar');
    await h.tap('Gallery');
    // Subscribed after the pick and before the upload succeeds, so the list holds just what the
    // success and the failed reload publish.
    const events = published();
    await h.act(() => h.devices.fileUpload.succeed());
    expect(events).toEqual([{ event: 'photo', payload: PICKED }]);
    expect(shown()?.picture_url).toBe(RECORD.picture_url);
    expect(h.stored(StoredKey.userData)).toBe(before);
  });

  it('a failed upload closes the overlay, then shows "err" with the failure and no token', async () => {
    await profile();
    await h.tap('profile-avatar');
    await h.tap('Gallery');
    await h.act(() => h.devices.fileUpload.fail({ code: 3, http_status: 500, body: '{"detail":"broken"}' }));
    expect(h.frame.overlays.loadings).toHaveLength(0);
    const [message] = h.devices.systemSettings.plainAlerts;
    // The body is itself JSON text, so putting it inside another JSON object escapes its quotes
    // once more. The exact match also shows that only the code, the status and the body are passed
    // on.
    expect(message).toBe('err{"code":3,"http_status":500,"body":"{\\"detail\\":\\"broken\\"}"}');
    expect(message).not.toContain('screen-access');
    expect(h.log.lines.join('\n')).not.toContain('screen-access');
    expect(shown()?.picture_url).toBe(RECORD.picture_url);
    // The record is fetched again only after a successful upload.
    expect(h.http.requests).toEqual([]);
  });

  it.each([
    ['"Cancel" in the sheet', 'sheet'],
    ['a cancelled pick', 'cancelled'],
    ['a failed pick', 'failed'],
  ] as const)('%s sends nothing and shows no overlay', async (_, how) => {
    await profile();
    // The answer has to be set before the taps, since choosing "Gallery" asks the picture source
    // at once.
    if (how === 'failed') h.devices.pictureSource.answer = { kind: 'failed', message: 'no camera' };
    if (how === 'cancelled') h.devices.pictureSource.answer = { kind: 'cancelled' };
    await h.tap('profile-avatar');
    await h.tap(how === 'sheet' ? 'Cancel' : 'Gallery');
    // "Cancel" in the sheet has no handler and never reaches the picture source; the other two
    // cases ask it once and stop there.
    expect(h.devices.pictureSource.requests).toHaveLength(how === 'sheet' ? 0 : 1);
    expect(h.devices.fileUpload.requests).toEqual([]);
    expect(h.frame.overlays.loadings).toHaveLength(0);
    expect(h.frame.overlays.actionSheets).toHaveLength(0);
  });
});
