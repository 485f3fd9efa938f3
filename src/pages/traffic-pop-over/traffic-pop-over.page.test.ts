/*
 * Drives the crowd report pop-over inside the app harness, against a scripted back-end. popOver
 * starts the app, opens the pop-over with an opener's parameters and collects the closing values
 * in closes; the small readers below it then take the open state, the ringed discs and the posted
 * bodies. The cases follow a report from the choice of a level to the close, with the refused,
 * repeated and failed submits between. The harness and closes are shared by the whole module and
 * set anew by popOver, so a case calls it before any reader.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import type { TrafficSubmission } from '../../services/api/records/traffic';
import { held, json, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

const RECORD = {
  id: 5,
  session: 'sess-S',
  username: 'mona',
  token_type: 'Bearer',
  access_token: 'a',
  refresh_token: 'r',
};
const POST = '/api/v1/traffic/';

let h: AppHarness;
let closes: unknown[];
// The optional call keeps the hook from throwing when the harness never started.
afterEach(() => h?.close());

/**
 * Builds a new object per call because submit writes into the record it is given; a shared
 * constant would carry one case's level into the next.
 */
const freshRecord = (): TrafficSubmission => ({
  is_anonymous: false,
  gym: 18,
  gym_status: '#FFF',
  status: '#FFF',
});

/** The pop-over over the app, as an opener hands it its record (or none), hearing how it closes. */
async function popOver(
  params: Record<string, unknown>,
  http = new ScriptedHttp().on({ method: 'POST', path: POST }, json({ id: 40 }, 201)),
): Promise<AppHarness> {
  h = await startAppHarness({ http, stored: { [StoredKey.userData]: JSON.stringify(RECORD) } });
  // Emptied before the pop-over opens, so that closes heard in an earlier case do not count in
  // this one.
  closes = [];
  await h.act(() =>
    h.frame.overlays.popover('trafficPopOverPage', params, { onClose: (value) => closes.push(value) }),
  );
  return h;
}

/**
 * A toast does not count among the modals: the first case expects this to hold while one is
 * showing.
 */
const isOpen = () => h.frame.modals.length === 1;
/**
 * Gives a list and not a single id, so two discs ringed at once would fail a comparison. With only
 * the low disc ringed it is ['level-low'].
 */
const ringed = () =>
  Array.from(h.element.querySelectorAll('[data-overlay="popover"] .traffic-level-chosen')).map((disc) =>
    disc.getAttribute('data-testid'),
  );
/**
 * Parsing drops the key order, so the case that fixes the exact body compares the raw text
 * instead.
 */
const posted = () =>
  h.http.sentTo('POST', POST).map((request) => JSON.parse(String(request.body)) as unknown);

describe('trafficPopOverPage', () => {
  it.each([{ ticked: false }, { ticked: true }])(
    '"submit" before a level (box ticked: $ticked) shows the toast at the top for 1000 ms and sends nothing',
    async ({ ticked }) => {
      await popOver({ trafficData: freshRecord() });
      // A ticked box does not stand in for a level: status is still "#FFF", so submit stops at the
      // toast either way.
      if (ticked) await h.tap('anonymous');
      await h.tap('submit');
      expect(h.overlayTexts('toast')).toEqual(['Gym status cannot be empty']);
      expect(h.element.querySelector('[data-overlay="toast"]')?.classList.contains('toast-top')).toBe(true);
      expect(posted()).toEqual([]);
      expect(isOpen()).toBe(true);
      await h.advance(1000);
      expect(h.overlayTexts('toast')).toEqual([]);
    },
  );

  it('rings the tapped disc alone and moves the ring with a later tap', async () => {
    await popOver({ trafficData: freshRecord() });
    expect(ringed()).toEqual([]);
    await h.tap('level-low');
    expect(ringed()).toEqual(['level-low']);
    // The second tap on the same disc must leave it ringed, since changeStatus sets the level and
    // does not toggle it.
    await h.tap('level-full');
    await h.tap('level-full');
    expect(ringed()).toEqual(['level-full']);
  });

  // Only gym_status follows the level; status is "#CC0000" in each row. For low the body therefore
  // carries "#33CC33" and "#CC0000" side by side.
  it.each([
    { level: 'low', anonymous: false, gym_status: '#33CC33' },
    { level: 'medium', anonymous: true, gym_status: '#FFCC00' },
    { level: 'full', anonymous: false, gym_status: '#CC0000' },
  ])(
    '$level (anonymous $anonymous) posts the record with gym_status $gym_status and status "#CC0000", then closes with the level',
    async ({ level, anonymous, gym_status }) => {
      // Kept in a variable so the case can look at the same object again after the submit.
      const record = freshRecord();
      await popOver({ trafficData: record });
      await h.tap(`level-${level}`);
      if (anonymous) await h.tap('anonymous');
      await h.tap('submit');
      // Comparing text fixes the key order too. It is the order of freshRecord, because assigning
      // to a key that already exists does not move it.
      expect(h.http.sentTo('POST', POST).map((request) => request.body)).toEqual([
        JSON.stringify({ is_anonymous: anonymous, gym: 18, gym_status, status: '#CC0000' }),
      ]);
      // The page writes into the opener's own object and not into a copy, so the opener sees the
      // choice as well.
      expect(record).toEqual({ is_anonymous: anonymous, gym: 18, gym_status, status: '#CC0000' });
      expect(closes).toEqual([gym_status]);
    },
  );

  it('a tap on "submit" while the post is in flight sends nothing more', async () => {
    // The held answer keeps the post in flight across both taps, until release.
    const post = held();
    await popOver(
      { trafficData: freshRecord() },
      new ScriptedHttp().on({ method: 'POST', path: POST }, post.answer),
    );
    await h.tap('level-low');
    await h.tap('submit');
    await h.tap('submit');
    post.release(json({ id: 40 }, 201));
    await h.settle();
    expect(posted()).toHaveLength(1);
    expect(closes).toEqual(['#33CC33']);
  });

  it('a failed post keeps the pop-over open as it was, without a message; "submit" posts again', async () => {
    // The failure handler calls done() but not ctx.close, which is what leaves the pop-over open
    // and lets a later submit through.
    const http = new ScriptedHttp().on({ method: 'POST', path: POST }, json({ gym_status: ['bad'] }, 400));
    await popOver({ trafficData: freshRecord() }, http);
    await h.tap('level-medium');
    await h.tap('anonymous');
    await h.tap('submit');
    expect([
      isOpen(),
      ringed(),
      (h.input('anonymous') as HTMLInputElement).checked,
      h.overlayTexts('toast'),
    ]).toEqual([true, ['level-medium'], true, []]);
    // Scripted over the 400 for the same route, so the second submit succeeds.
    http.on({ method: 'POST', path: POST }, json({ id: 41 }, 201));
    await h.tap('submit');
    expect(posted()).toHaveLength(2);
    expect(isOpen()).toBe(false);
  });

  // Each row fails a different check in recordOf: nothing under trafficData, a record under
  // another key, and JSON text, which is a string and is not parsed.
  it.each([
    { name: 'without a record', params: {} },
    { name: 'with the record under another key', params: { GymStatus: freshRecord() } },
    { name: 'with text from an address', params: { trafficData: '{"gym":18}' } },
  ])(
    '$name it sends nothing: "submit" hands the chosen level back, or shows the toast without one',
    async ({ params }) => {
      await popOver(params);
      // The check for a level comes before the one for a record, so the toast shows even when
      // there is nothing to post.
      await h.tap('submit');
      expect([isOpen(), h.overlayTexts('toast')]).toEqual([true, ['Gym status cannot be empty']]);
      await h.tap('level-medium');
      await h.tap('submit');
      expect(closes).toEqual(['#FFCC00']);
      // Looks at all requests and not just the posts, so a call to another path would fail here
      // too.
      expect(h.http.requests).toEqual([]);
    },
  );
});
