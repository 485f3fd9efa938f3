/*
 * Tests the height step of sign-up: when its button is enabled, what it sends and where it leads.
 * The helper scripts the user and update replies, announces a session record and then opens the
 * step; the tests type a height, tap and inspect the request, the storage and the page stack.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { held, json, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

const STORED = {
  username: 'new.member',
  token_type: 'Bearer',
  access_token: 'acc-start',
  refresh_token: 'ref-start',
};
/**
 * Differs from the stored record in its access token alone, so the Authorization header reveals
 * which of the two a request used.
 */
const ANNOUNCED = { ...STORED, access_token: 'acc-announced' };
const UPDATE_PATH = '/api/v1/user/update_profile/';

let h: AppHarness;
afterEach(() => h?.close());

async function heightStep(
  answer = json({ id: 40, session: 'sess-40', username: 'new.member', name: 'new.member', height: 180 }),
): Promise<AppHarness> {
  h = await startAppHarness({
    http: new ScriptedHttp()
      .on(
        { method: 'GET', path: '/api/v1/user/' },
        json({ id: 40, session: 'sess-40', username: 'new.member', name: 'new.member' }),
      )
      .on({ method: 'POST', path: UPDATE_PATH }, answer),
    stored: { [StoredKey.userData]: JSON.stringify(STORED) },
  });
  // The announcement has to come before the step is used, or the update would not carry the
  // announced token.
  await h.act(() => h.frame.events.publish('userInfo', ANNOUNCED));
  await h.open('SignUpFourthPage');
  return h;
}

const updates = () => h.http.requests.filter((request) => request.path === UPDATE_PATH);
const doneButton = () => h.find('done') as HTMLButtonElement;

describe('the height step', () => {
  it('is disabled until a height is typed, and again once it is erased', async () => {
    await heightStep();
    expect(doneButton().disabled).toBe(true);
    await h.type('height', '1');
    expect(doneButton().disabled).toBe(false);
    await h.type('height', '');
    expect(doneButton().disabled).toBe(true);
    await h.tap('done');
    expect(updates()).toEqual([]);
  });

  it("sends the height as text with the client's announced record, then ends sign-up on the tabs", async () => {
    await heightStep();
    expect(h.text()).toContain('CM');
    await h.type('height', '180');
    await h.tap('Done');
    // The height goes out as the typed text "180", in quotes, not as a number.
    expect(updates()[0]?.body).toBe('{"height":"180"}');
    expect(updates()[0]?.headers['Authorization']).toBe('Bearer acc-announced');
    expect(h.stored(StoredKey.logged)).toBe('true');
    // The tabs page is the only entry left, so going back cannot return to sign-up.
    expect(h.frame.rootNav.entries.map((entry) => entry.page)).toEqual(['TabsPage']);
    expect(h.frame.menu.enabled).toBe(true);
  });

  it('stays after a failure, and ignores taps while in flight', async () => {
    const update = held();
    await heightStep();
    // Replaces the helper's immediate reply with a held one, so the second tap falls while the
    // update is pending.
    h.http.on({ method: 'POST', path: UPDATE_PATH }, update.answer);
    await h.type('height', '180');
    await h.tap('Done');
    await h.tap('Done');
    expect(updates()).toHaveLength(1);
    update.release(json({}, 500));
    await h.settle();
    expect(h.visiblePage()).toBe('SignUpFourthPage');
    // A failed update must not mark the user as logged in, and the typed height stays for another
    // try.
    expect(h.stored(StoredKey.logged)).toBeNull();
    expect(h.input('height').value).toBe('180');
  });
});
