/*
 * Drives the promotions screen as the guest user and checks what "Check" sends and which alert
 * follows. Each test scripts the reply to the promotion check, types a code, taps, and reads the
 * recorded requests and open overlays. The cases cover empty input, odd replies, a second tap
 * during a check, and a failure followed by another try.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { held, json, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

const CHECK = '/api2/promotion_check/';
const GUEST = {
  username: 'guest',
  session: 'g-s',
  token_type: 'Bearer',
  access_token: 'a',
  refresh_token: 'r',
};

let h: AppHarness;
// The optional call covers a first test that fails before its harness has started.
afterEach(() => h?.close());

async function promotions(
  http = new ScriptedHttp().on({ path: CHECK }, json({ status: 'Valid <b>code</b>' })),
) {
  h = await startAppHarness({ http, stored: { [StoredKey.userData]: JSON.stringify(GUEST) } });
  await h.open('PromotionsPage');
  return h;
}

const checks = () => h.http.requests.filter((request) => request.path === CHECK);

/** Closes every open alert with its "OK". */
async function acknowledge(): Promise<void> {
  // Looks again after each tap, since one "OK" closes one alert and more may be open.
  while (h.overlayTexts('alert').length > 0) await h.tap('OK');
}

describe('PromotionsPage', () => {
  it('records its view, shows the menu button, "promotions" and the empty input', async () => {
    await promotions();
    expect(h.devices.analytics.views).toEqual(['PROMOTIONS']);
    expect(h.find('menu-button')).not.toBeNull();
    expect(h.text()).toContain('promotions');
    expect(h.input('Type Code Here').value).toBe('');
  });

  // A null in the last column means that no request may be sent. Three blanks do count as a code
  // and go out untrimmed, as "%20%20%20".
  it.each<[string, string | undefined, string | null]>([
    ['nothing typed', undefined, null],
    ['the input emptied again', '', null],
    ['three blanks', '   ', '%20%20%20'],
    ['a code', 'ZORVAT10', 'ZORVAT10'],
  ])('"Check" with %s', async (_case, typed, sent) => {
    await promotions();
    if (typed !== undefined) {
      // Typing "X" first makes the empty case a real change from filled to empty, unlike the case
      // where nothing was typed.
      await h.type('Type Code Here', 'X');
      await h.type('Type Code Here', typed);
    }
    await h.tap('Check');
    if (sent === null) {
      expect(checks()).toHaveLength(0);
      expect(h.overlayTexts('alert')).toEqual(['Enter code please OK']);
    } else {
      expect(checks().map((request) => request.url)).toEqual([
        `http://backend.test/api2/promotion_check/?user=g-s&promotion_code=${sent}`,
      ]);
      // The guest is identified by the session value in the query, not by an authorization header.
      expect(checks()[0]?.headers).toEqual({});
      expect(h.overlayTexts('alert')).toEqual(['Valid <b>code</b> OK']);
      // The reply's markup must appear as plain characters, so no `b` element may exist in the
      // alert.
      expect(h.element.querySelector('[data-overlay="alert"] b')).toBeNull();
    }
    expect(h.overlayTexts('loading')).toHaveLength(0);
    await h.tap('OK');
    expect(h.overlayTexts('alert')).toHaveLength(0);
    // Closing the alert leaves the typed code in the input.
    expect(h.input('Type Code Here').value).toBe(typed ?? '');
  });

  it('a reply with an empty status shows an alert with "OK" alone', async () => {
    await promotions(new ScriptedHttp().on({ path: CHECK }, json({ status: '' })));
    await h.type('Type Code Here', 'OLD');
    await h.tap('Check');
    expect(h.overlayTexts('alert')).toEqual(['OK']);
  });

  it('a tap while a check is in flight sends nothing; after its alert a tap checks again', async () => {
    // Holding the reply keeps the first check in flight while the second tap arrives.
    const first = held();
    const http = new ScriptedHttp().on({ path: CHECK }, first.answer);
    await promotions(http);
    await h.type('Type Code Here', 'ZORVAT10');
    await h.tap('Check');
    await h.tap('Check');
    expect(checks()).toHaveLength(1);
    first.release(json({ status: 'one' }));
    await h.settle();
    expect(h.overlayTexts('alert')).toEqual(['one OK']);
    // The first alert has to be closed, or it would still be listed beside "two OK" below.
    await acknowledge();
    http.on({ path: CHECK }, json({ status: 'two' }));
    await h.tap('Check');
    expect([checks().length, h.overlayTexts('alert')]).toEqual([2, ['two OK']]);
  });

  it('a failed check shows nothing, logs no address, and "Check" asks again', async () => {
    const http = new ScriptedHttp().on({ path: CHECK }, json({}, 500));
    await promotions(http);
    await h.type('Type Code Here', 'ZORVAT10');
    await h.tap('Check');
    expect(h.overlayTexts('alert')).toHaveLength(0);
    // The request's address contains the session value "g-s", so finding it in a log line would
    // mean the address was logged.
    expect(h.log.lines.some((line) => line.includes('g-s'))).toBe(false);
    // A second tap only gets through if the failure ended the in-flight state.
    http.on({ path: CHECK }, json({ status: 'ok now' }));
    await h.tap('Check');
    expect(h.overlayTexts('alert')).toEqual(['ok now OK']);
  });
});
