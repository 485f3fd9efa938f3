/*
 * Exercises the crowd report screen in a running app with scripted facilities and a scripted
 * traffic endpoint. A test starts with addTraffic, which fills the shared harness h, and then
 * picks levels through choose, which walks the pop-over from disc to submit. Nothing goes out
 * until the screen's own Submit is tapped, so posts is read before and after it to tell choosing
 * from reporting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { json, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

const USER = {
  username: 'mona',
  session: 's1',
  token_type: 'Bearer',
  access_token: 'a1',
  refresh_token: 'r1',
};
/**
 * The ids 4 and 9 differ from the row positions 0 and 1, so mixing up index and identifier would
 * show. The tags in the second name reveal whether names are rendered as markup.
 */
const FACILITIES = {
  count: 2,
  next: null,
  previous: null,
  results: [
    { id: 4, name: 'Pool' },
    { id: 9, name: 'Cardio <b>zone</b>' },
  ],
};

let h: AppHarness;
afterEach(() => h?.close());

/**
 * The gym is left unknown so that a test can pass it as text, the form it has in an address.
 */
async function addTraffic(gym: unknown = 18): Promise<AppHarness> {
  const http = new ScriptedHttp()
    .on({ method: 'GET', path: '/api/v1/facilities/' }, json(FACILITIES))
    .on({ method: 'POST', path: '/api/v1/traffic/' }, json({ id: 1 }, 201));
  h = await startAppHarness({ http, stored: { [StoredKey.userData]: JSON.stringify(USER) } });
  await h.open('AddTrafficPage', { gym });
  return h;
}

/**
 * Bodies are parsed before comparison, so the order of their keys does not matter here.
 */
const posts = () =>
  h.http.sentTo('POST', '/api/v1/traffic/').map((request) => JSON.parse(String(request.body)));

/** Chooses a level in the crowd report pop-over opened by a disc. */
async function choose(disc: string, level: 'low' | 'medium' | 'full'): Promise<void> {
  await h.tap(disc);
  expect(h.frame.modals.map((modal) => modal.stack.root?.page)).toEqual(['trafficPopOverPage']);
  await h.tap(`level-${level}`);
  await h.tap('submit');
}

describe('the per-facility crowd report screen', () => {
  it('opens by its page name with a row per facility, names shown as text', async () => {
    await addTraffic();
    expect(h.text()).toContain('Add Traffic');
    expect(h.text()).toContain('gym floor');
    const rows = Array.from(h.element.querySelectorAll('.screen-current [data-testid="facility-row"]')).map(
      (row) => row.textContent,
    );
    expect(rows).toEqual(['Pool', 'Cardio <b>zone</b>']);
    expect(h.element.querySelector('.screen-current [data-testid="facility-row"] b')).toBeNull();
  });

  it('"Submit" with no gym level shows the toast and sends nothing', async () => {
    await addTraffic();
    await h.tap('Submit');
    expect(h.overlayTexts('toast')).toEqual(['The Gym status cannot be empty']);
    expect(posts()).toEqual([]);
    // 1500 ms is the duration the page gives the toast, so it has to be gone once the clock has
    // moved that far.
    await h.advance(1500);
    expect(h.overlayTexts('toast')).toEqual([]);
  });

  it('the level chosen in the pop-over reaches the report, with the anonymous box', async () => {
    await addTraffic();
    await choose('gym-disc', 'medium');
    expect(h.frame.modals).toEqual([]);
    expect(posts()).toEqual([]);
    await h.tap('anonymous');
    await h.tap('Submit');
    // One report only: both facilities are still without a level and are filtered out. The status
    // stays at '#FFF', the no-level value, because the gym's level travels in gym_status.
    expect(posts()).toEqual([{ is_anonymous: true, gym: 18, gym_status: '#FFCC00', status: '#FFF' }]);
    expect(h.visiblePage()).toBe('AddTrafficPage');
  });

  it('a facility disc reports that facility too; each disc is named by its place and level', async () => {
    // The gym goes in as the text '18' and has to come out as the number 18 in the reports below.
    await addTraffic('18');
    const names = () =>
      ['gym-disc', 'facility-disc-0', 'facility-disc-1'].map((disc) =>
        h.element.querySelector(`.screen-current [data-testid="${disc}"]`)?.getAttribute('aria-label'),
      );
    expect(names()).toEqual([
      'gym floor, no crowd level',
      'Pool, no crowd level',
      'Cardio <b>zone</b>, no crowd level',
    ]);
    await choose('gym-disc', 'low');
    await choose('facility-disc-1', 'full');
    expect(
      h.element
        .querySelector('.screen-current [data-testid="facility-disc-1"] [data-level]')
        ?.getAttribute('data-level'),
    ).toBe('full');
    expect(names()).toEqual([
      'gym floor, crowd level low',
      'Pool, no crowd level',
      'Cardio <b>zone</b>, crowd level full',
    ]);
    await h.tap('Submit');
    // Pool has no level and is skipped. The report for facility 9 carries its own status '#CC0000'
    // next to the gym's '#33CC33', which is copied in at submit.
    expect(posts()).toEqual([
      { is_anonymous: false, gym: 18, gym_status: '#33CC33', status: '#FFF' },
      {
        is_anonymous: false,
        gym: 18,
        gym_status: '#33CC33',
        status: '#CC0000',
        facility: 9,
        facility_name: 'Cardio <b>zone</b>',
      },
    ]);
  });

  it('a tap outside the pop-over chooses nothing; the close icon leaves without sending', async () => {
    await addTraffic();
    await h.tap('gym-disc');
    await h.tap('popover-backdrop');
    // The toast is the evidence that the dismissed pop-over left the gym without a level.
    await h.tap('Submit');
    expect(h.overlayTexts('toast')).toEqual(['The Gym status cannot be empty']);
    await h.frame.openAddress('#/add-traffic?gym=3');
    await h.settle();
    expect(h.frame.modals.map((modal) => modal.stack.root?.page)).toEqual(['AddTrafficPage']);
    await h.tap('close');
    expect(h.frame.modals).toEqual([]);
    expect(posts()).toEqual([]);
  });
});
