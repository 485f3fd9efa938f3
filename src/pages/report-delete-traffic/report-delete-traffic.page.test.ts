/*
 * Drives the crowd report pop-over inside a running app, with scripted HTTP replies in place of
 * the back-end. The helper starts the app with a stored session record and opens the pop-over with
 * chosen parameters; the tests then tap through entry and confirmation and check requests, toasts
 * and log lines. The running app is held in a variable they share, closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { empty, held, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

const RECORD = {
  id: 5,
  session: 'sess-S',
  username: 'mona',
  token_type: 'Bearer',
  access_token: 'a',
  refresh_token: 'r',
};

let h: AppHarness;
afterEach(() => h?.close());

async function popOver(params: Record<string, unknown>, http = new ScriptedHttp()): Promise<AppHarness> {
  h = await startAppHarness({ http, stored: { [StoredKey.userData]: JSON.stringify(RECORD) } });
  await h.act(() => h.frame.overlays.popover('ReportDeleteTrafficPage', params));
  return h;
}

describe('ReportDeleteTrafficPage', () => {
  it('a confirmation while the delete is in flight sends nothing more', async () => {
    // The held reply keeps the DELETE pending, so the second round of taps meets a request still
    // in flight. "Delete" is the pop-over's entry and "delete" the confirmation's button.
    const removal = held();
    await popOver(
      { data: { id: 3, is_owner: true } },
      new ScriptedHttp().on({ method: 'DELETE', path: '/api/v1/traffic/3/' }, removal.answer),
    );
    for (let tap = 0; tap < 2; tap += 1) {
      await h.tap('Delete');
      await h.tap('delete');
    }
    removal.release(empty(204));
    await h.settle();
    expect(h.http.sentTo('DELETE', '/api/v1/traffic/3/')).toHaveLength(1);
    expect(h.overlayTexts('toast')).toEqual(['Traffic Deleted']);
    expect(h.frame.modals).toEqual([]);
  });

  it.each([
    { name: 'without data', params: {} },
    { name: 'with text from an address', params: { data: '{"id":3,"is_owner":true}' } },
  ])('$name it offers "Report" alone, and a confirmed report sends nothing', async ({ params }) => {
    // Missing data and plain text both become an undefined id and no ownership, so "Delete" is not
    // drawn. The second "Report" tap confirms the alert, and the send stops at the undefined id
    // with a log line.
    await popOver(params);
    expect(h.overlayTexts('popover')).toEqual(['Report']);
    await h.tap('Report');
    await h.tap('Report');
    expect(h.http.requests).toEqual([]);
    expect(h.log.lines).toContain('report of a crowd report not sent: no report was handed over');
  });
});
