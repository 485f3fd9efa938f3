/*
 * Drives the settings screen through the app harness, with scripted HTTP replies and device
 * answers, and checks what taps leave in storage, requests and navigation. Each test calls
 * `settings`, which seeds the storage before the page opens, because the page reads its push state
 * once, at creation. The harness sits in the shared `h`, which the small helpers read, so they
 * work only after that call. Replies made with `held` stay open until released, so a test can look
 * at the switch, or sign out, while a registration is in flight.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import {
  held,
  json,
  NO_REPLY,
  ScriptedHttp,
  type ScriptedOutcome,
} from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

const DEVICES = '/api/v1/devices/';
const RECORD = JSON.stringify({
  username: 'nour',
  session: 's1',
  token_type: 'Bearer',
  access_token: 'a1',
  refresh_token: 'r1',
});

let h: AppHarness;
afterEach(() => h?.close());

async function settings(
  stored: Record<string, string>,
  http = new ScriptedHttp().on({ path: DEVICES }, json({})),
) {
  // `stored` is spread last, so a test can replace the record or the signed-in flag as well as add
  // push keys.
  h = await startAppHarness({
    http,
    start: false,
    stored: { [StoredKey.userData]: RECORD, [StoredKey.logged]: 'true', ...stored },
  });
  await h.open('SettingsPage');
  return h;
}

/**
 * The ids keep '' and null apart: '' is sent when turning off, null when turning on without a
 * stored player id.
 */
const posted = () =>
  h.http.sentTo('POST', DEVICES).map((request) => JSON.parse(String(request.body)).player_id);
const switchOn = () => (h.find('push-switch') as HTMLInputElement).checked;
const flip = () => h.tap('push-switch');
/** The key-value storage's keys that still hold a value. */
const leftKeys = () =>
  [StoredKey.userData, StoredKey.logged, StoredKey.fcm, StoredKey.fcmState].filter(
    (key) => h.stored(key) !== null,
  );

describe('the push switch', () => {
  // Columns after the name: stored keys, switch at opening, state after each flip, id posted by
  // each flip. In the first row 'true' flips to 'false' and posts '', then back to 'true' and
  // posts 'p-1', then off again. In the last row no id is stored, so turning on posts null.
  it.each([
    [
      'on with a player id',
      { fcmState: 'true', fcm: 'p-1' },
      true,
      ['false', 'true', 'false'],
      ['', 'p-1', ''],
    ],
    [
      'off with a player id',
      { fcmState: 'false', fcm: 'p-1' },
      false,
      ['true', 'false', 'true'],
      ['p-1', '', 'p-1'],
    ],
    ['never set, no player id', {}, false, ['true', 'false', 'true'], [null, '', null]],
  ])('%s: each flip stores its state and posts once', async (_case, stored, startsOn, states, ids) => {
    await settings(stored);
    expect(switchOn()).toBe(startsOn);
    // Opening the screen must not register anything; only flips post.
    expect(posted()).toEqual([]);
    const seen: (string | null)[] = [];
    for (let i = 0; i < states.length; i += 1) {
      await flip();
      seen.push(h.stored(StoredKey.fcmState));
    }
    expect(seen).toEqual(states);
    expect(posted()).toEqual(ids);
  });

  it.each<{
    case: string;
    stored: { fcmState?: string; fcm?: string };
    failure: ScriptedOutcome;
    on: boolean;
    ids: (string | null)[];
  }>([
    {
      case: 'on, unreachable',
      stored: { fcmState: 'true', fcm: 'p-1' },
      failure: NO_REPLY,
      on: true,
      ids: ['', ''],
    },
    {
      case: 'off, refused',
      stored: { fcmState: 'false', fcm: 'p-1' },
      failure: json({}, 500),
      on: false,
      ids: ['p-1', 'p-1'],
    },
    { case: 'never set, refused', stored: {}, failure: json({}, 400), on: false, ids: [null, null] },
  ])(
    '$case: a failed flip puts the switch and its stored state back; the next flip sends the same',
    async ({ stored, failure, on, ids }) => {
      // Holding the reply exposes the moment between the flip and its failure, when the switch
      // already shows the new direction.
      const answer = held();
      await settings(
        stored as Record<string, string>,
        new ScriptedHttp().on({ path: DEVICES }, answer.answer),
      );
      await flip();
      expect(switchOn()).toBe(!on);
      answer.release(failure);
      await h.settle();
      // A state that was never stored must be gone again, not left as 'false', hence null for the
      // last row.
      expect([h.stored(StoredKey.fcmState), switchOn()]).toEqual([stored.fcmState ?? null, on]);
      // The direction is taken from the restored state, so a device that was on sends '' twice
      // rather than '' and then 'p-1'.
      await flip();
      expect(posted()).toEqual(ids);
    },
  );

  it('a flip that fails after a sign-out leaves the emptied storage alone', async () => {
    const answer = held();
    await settings({ fcmState: 'true', fcm: 'p-1' }, new ScriptedHttp().on({ path: DEVICES }, answer.answer));
    await flip();
    await h.tap('LOGOUT');
    // The flip had stored 'false', but sign-out removed it. The failure handler finds a different
    // stored value and stops; without that check it would write 'true' back into the emptied
    // storage.
    answer.release(NO_REPLY);
    await h.settle();
    expect(leftKeys()).toEqual([]);
  });

  it('a flip while a registration is in flight neither stores nor posts', async () => {
    const slow = held();
    await settings({ fcmState: 'false' }, new ScriptedHttp().on({ path: DEVICES }, slow.answer));
    await flip();
    (h.find('push-switch') as HTMLInputElement).click();
    await h.settle();
    // One post, with null as no player id is stored, and the state of the first flip. A second
    // accepted flip would have added '' and stored 'false'.
    expect([posted(), h.stored(StoredKey.fcmState)]).toEqual([[null], 'true']);
    slow.release(json({}));
    await h.settle();
    expect((h.find('push-switch') as HTMLInputElement).disabled).toBe(false);
  });
});

describe('sign-out', () => {
  it('empties the storage at once, then at 300 ms shows sign-in, disables the menu, forgets the record and ends the app', async () => {
    await settings({ fcmState: 'true', fcm: 'p-1' });
    // The cart lives in the framework's own storage, which sign-out does not clear.
    await h.frame.frameworkStorage.set(StoredKey.cartData, [{ id: 1 }]);
    await h.tap('LOGOUT');
    expect(leftKeys()).toEqual([]);
    expect(await h.frame.frameworkStorage.get(StoredKey.cartData)).toEqual([{ id: 1 }]);
    expect(h.http.requests).toEqual([]);
    // Moving to another screen during the delay shows that the timer still fires and replaces the
    // whole stack, not just the settings page.
    await h.tap('Terms of services');
    await h.advance(299);
    expect(h.frame.rootNav.entries.map((entry) => entry.page)).toEqual(['SettingsPage', 'TermOfServicePage']);
    await h.advance(1);
    expect(h.frame.rootNav.entries.map((entry) => entry.page)).toEqual(['LoginPage']);
    expect(h.frame.menu.enabled).toBe(false);
    expect(h.devices.journal.at(-1)).toBe('app exit');
    expect(leftKeys()).toEqual([]);
    expect(h.http.requests).toEqual([]);
  });
});

describe('the rows', () => {
  it('the version row is empty until the version comes, and after it fails', async () => {
    await settings({});
    expect(h.find('app-version')?.textContent).toBe('');
    await h.act(() => h.devices.appVersion.answerWith('0.1.0'));
    expect(h.find('app-version')?.textContent).toBe('0.1.0');
    // A second app is started within the same test, so the first is closed here; `afterEach`
    // closes only the one `h` holds last.
    h.close();
    await settings({});
    await h.act(() => h.devices.appVersion.fail());
    expect(h.find('app-version')?.textContent).toBe('');
  });

  it('"Share app" hands the share address and "Zorvat", only once the platform is ready', async () => {
    await settings({}, new ScriptedHttp());
    await h.tap('Share app');
    // The tap is kept until the platform reports ready, then the sheet opens without another tap.
    expect(h.devices.shareSheet.shared).toEqual([]);
    await h.act(() => h.frame.platform.markReady());
    expect(h.devices.shareSheet.shared).toEqual([
      { text: h.frame.services.settings.shareUrl, title: 'Zorvat' },
    ]);
  });

  it('the terms are pushed, the policy opens as a modal, the contact opens from its label alone', async () => {
    await settings({ [StoredKey.userData]: RECORD.replace('nour', 'guest') });
    await h.tap('Privacy policy');
    expect(h.frame.modals.map((modal) => modal.stack.root?.page)).toEqual(['PolicyPage']);
    await h.tap('close');
    // A click on the row itself must not navigate; the tap on its label below does.
    (h.find('contact-row') as HTMLElement).click();
    await h.settle();
    expect(h.visiblePage()).toBe('SettingsPage');
    await h.tap('Contact us');
    expect(h.visiblePage()).toBe('ContactPage');
    await h.tap('back');
    await h.tap('Terms of services');
    expect(h.visiblePage()).toBe('TermOfServicePage');
  });
});
