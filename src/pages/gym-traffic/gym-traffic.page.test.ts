/*
 * Drives a gym's traffic screen and its two pop-overs through a whole app in a harness, with
 * scripted replies and a clock moved by hand. The usual path is `traffic`: start with a stored
 * user, open the screen for gym 18, tap, then check what was sent and what is shown. The tests
 * share the harness in `h`, which the small helpers read at the time of the call. A recurring rule
 * is that closing a pop-over loads the list again, whether or not anything was sent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { empty, held, json, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';
import type { GymTrafficPage } from './gym-traffic.page';

const RECORD = {
  id: 5,
  session: 'sess-S',
  username: 'mona',
  token_type: 'Bearer',
  access_token: 'a',
  refresh_token: 'r',
};
const LATEST = '/api/v1/gyms/18/latest_facilites_traffic/';
const MINUTE_MS = 60_000;

let h: AppHarness;
afterEach(() => h?.close());

/**
 * The time is taken from the harness clock, so the age reads "5 minutes ago" whatever the real
 * time is. The given fields are spread last and so override the defaults; one set to undefined
 * drops out when the report is written as JSON.
 */
const report = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  user_name: 'Nour Haddad',
  user_picture: `http://backend.test/media/avatar-${id}.svg`,
  is_anonymous: 0,
  gym_status: '#33CC33',
  updated_at: new Date(h.clock.now() - 5 * MINUTE_MS).toISOString(),
  is_owner: false,
  ...fields,
});

/**
 * Takes a function because the list is built anew for each request: a test can change its variable
 * and the next load will show it.
 */
function backend(reports: () => unknown = () => [report(1)]): ScriptedHttp {
  // The patterns are anchored at both ends, so posting a new report and reporting an existing one
  // under /traffic/3/report/ get separate answers.
  return new ScriptedHttp()
    .on({ method: 'GET', path: LATEST }, () => json(reports()))
    .on({ method: 'POST', path: '/api/v1/traffic/' }, json({ id: 40 }, 201))
    .on({ method: 'POST', path: /^\/api\/v1\/traffic\/\d+\/report\/$/ }, json({ status: 'reported' }))
    .on({ method: 'DELETE', path: /^\/api\/v1\/traffic\/\d+\/$/ }, empty(204));
}

/**
 * The user name is a parameter because "guest" alone turns the signed-in user into a guest.
 */
async function traffic(http = backend(), username = RECORD.username): Promise<AppHarness> {
  h = await startAppHarness({
    http,
    stored: { [StoredKey.userData]: JSON.stringify({ ...RECORD, username }) },
  });
  await h.open('GymTrafficPage', { id: 18 });
  return h;
}

const loads = () => h.http.sentTo('GET', LATEST).length;
const row = (id: number) => h.element.querySelector(`.screen-current [data-testid="traffic-${id}"]`);
const popoverPage = () => h.frame.modals.map((modal) => modal.stack.top?.page);
/**
 * The bodies are kept as the raw strings sent, so a comparison also covers the order of the keys.
 */
const posts = () => h.http.sentTo('POST', '/api/v1/traffic/').map((request) => request.body);

describe('GymTrafficPage: the list', () => {
  // The flag decides the name line: 0 or false shows the name, 1 or true shows "anonymous", and
  // null or a missing flag gives no line. The picture follows user_picture alone, so an anonymous
  // report with a picture still shows it, and an empty string shows none.
  it.each([
    { name: 'a named report', fields: { is_anonymous: 0 }, picture: true, line: 'Nour Haddad' },
    {
      name: 'a named report (false)',
      fields: { is_anonymous: false, user_picture: '' },
      picture: false,
      line: 'Nour Haddad',
    },
    {
      name: 'an anonymous report with a picture',
      fields: { is_anonymous: 1 },
      picture: true,
      line: 'anonymous',
    },
    {
      name: 'an anonymous report (true)',
      fields: { is_anonymous: true, user_picture: '' },
      picture: false,
      line: 'anonymous',
    },
    { name: 'a report whose flag is null', fields: { is_anonymous: null }, picture: true, line: null },
    { name: 'a report without the flag', fields: { is_anonymous: undefined }, picture: true, line: null },
  ])('$name: picture $picture, name line $line, then the age', async ({ fields, picture, line }) => {
    await traffic(backend(() => [report(1, fields)]));
    expect(row(1)?.querySelector('.traffic-picture') !== null).toBe(picture);
    expect(row(1)?.querySelector('.traffic-name')?.textContent ?? null).toBe(line);
    expect(row(1)?.querySelector('.traffic-age')?.textContent).toBe('5 minutes ago');
  });

  // Three exact strings have a level. The match respects case, so "#ffcc00" has none although
  // "#FFCC00" is medium, and a colour name such as "red" has none either.
  it.each([
    { gym_status: '#33CC33', level: 'low' },
    { gym_status: '#FFCC00', level: 'medium' },
    { gym_status: '#CC0000', level: 'full' },
    { gym_status: '#FFF', level: 'none' },
    { gym_status: '#FFFFFF', level: 'none' },
    { gym_status: '#ffcc00', level: 'none' },
    { gym_status: 'red', level: 'none' },
  ])('a report of $gym_status has a dot of level $level, named so', async ({ gym_status, level }) => {
    await traffic(backend(() => [report(1, { gym_status })]));
    const dot = row(1)?.querySelector('.crowd-dot') as HTMLElement | null;
    expect(dot?.getAttribute('data-level')).toBe(level);
    // A dot without a level must get no colour at all, not even the one received.
    expect(dot?.style.backgroundColor !== '').toBe(level !== 'none');
    expect([dot?.getAttribute('role'), dot?.getAttribute('aria-label')]).toEqual([
      'img',
      level === 'none' ? 'no crowd level' : `crowd level ${level}`,
    ]);
  });

  it('shows the reports in the order received, each with its more control', async () => {
    // Ids 3, 1, 2 are neither ascending nor descending, so a sort by id in either direction would
    // be noticed.
    await traffic(backend(() => [report(3), report(1), report(2, { is_owner: true })]));
    const ids = Array.from(h.element.querySelectorAll('.screen-current [data-testid^="traffic-more-"]')).map(
      (more) => more.getAttribute('data-testid'),
    );
    expect(ids).toEqual(['traffic-more-3', 'traffic-more-1', 'traffic-more-2']);
  });

  it('an empty reply shows "No traffic updates yet"; a failed first load shows nothing under the title', async () => {
    await traffic(backend(() => []));
    // Compares the whole text of the screen. In the failed case below just the title is left, so a
    // failure is not mistaken for an empty list.
    expect(h.text()).toBe('traffic No traffic updates yet');
    h.close();
    await traffic(new ScriptedHttp().on({ path: LATEST }, json({}, 500)));
    expect(h.text()).toBe('traffic');
    expect(h.log.lines.some((line) => line.startsWith('gym traffic failed'))).toBe(true);
  });

  it('a pull loads again and ends at 2000 ms; a failed reload keeps the rows', async () => {
    let reply: unknown = [report(1)];
    await traffic(backend(() => reply));
    reply = [report(2)];
    await h.pull();
    expect(row(2)).not.toBeNull();
    await h.advance(1999);
    expect(h.find('refresher')?.getAttribute('aria-busy')).toBe('true');
    await h.advance(1);
    expect(h.find('refresher')?.getAttribute('aria-busy')).toBe('false');
    h.http.on({ path: LATEST }, json({}, 500));
    await h.pull();
    // Three loads: the opening one, the pull that brought report 2 and the pull that failed.
    expect(loads()).toBe(3);
    expect(row(2)).not.toBeNull();
  });

  it('drops a reply to a load made before a newer one', async () => {
    const older = held();
    const http = backend();
    await traffic(http);
    // Holds back one reply, that of the first pull. The second pull is answered with report 7
    // before the held reply with report 8 is released.
    http.on({ path: LATEST }, older.answer, { times: 1 });
    await h.pull();
    // Lets the first pull's spinner run out before pulling again; its load is still pending.
    await h.advance(2000);
    http.on({ path: LATEST }, json([report(7)]));
    await h.pull();
    older.release(json([report(8)]));
    await h.settle();
    expect([row(7) !== null, row(8) !== null]).toEqual([true, false]);
  });

  it.each(['add-traffic', 'traffic-more-1'])(
    'the guest tapping %s gets the guest gate with a plain "Sign in"; nothing opens or is sent',
    async (control) => {
      await traffic(backend(), 'guest');
      await h.tap(control);
      expect(h.overlayTexts('alert')).toEqual(['You need to sign in to your Zorvat Account. Cancel Sign in']);
      expect(h.find('Sign in')?.classList.contains('no-bold')).toBe(true);
      expect(popoverPage()).toEqual([]);
      // The single request is the load made on opening.
      expect(h.http.requests).toHaveLength(1);
    },
  );
});

describe('GymTrafficPage with the report pop-over', () => {
  it('posts the chosen level, closes with it, and the list loads again with the new report', async () => {
    let reports: unknown[] = [];
    await traffic(backend(() => reports));
    await h.tap('add-traffic');
    expect(popoverPage()).toEqual(['trafficPopOverPage']);
    const popover = h.element.querySelector('[data-overlay="popover"]');
    expect(popover?.querySelector('h3')?.textContent).toBe('lead the way...');
    expect(
      Array.from(popover?.querySelectorAll('.traffic-level') ?? []).map((disc) =>
        disc.getAttribute('data-testid'),
      ),
    ).toEqual(['level-low', 'level-medium', 'level-full']);
    await h.tap('level-medium');
    await h.tap('anonymous');
    // Changed before submitting, because the reload follows the closing at once and would
    // otherwise get the empty list again.
    reports = [report(40, { is_anonymous: true, gym_status: '#FFCC00', is_owner: true })];
    await h.tap('submit');
    // The chosen level travels in gym_status, here "#FFCC00" for medium, and the gym is the id the
    // screen was opened with.
    expect(posts()).toEqual(['{"is_anonymous":true,"gym":18,"gym_status":"#FFCC00","status":"#CC0000"}']);
    expect(popoverPage()).toEqual([]);
    expect(loads()).toBe(2);
    expect(row(40)?.textContent).toContain('anonymous');
  });

  it('a second opening starts afresh, though the record handed over still holds the first report', async () => {
    await traffic();
    await h.tap('add-traffic');
    await h.tap('level-full');
    await h.tap('submit');
    const record = h.screen<GymTrafficPage>().trafficData;
    await h.tap('add-traffic');
    // The same object is handed over again, not a copy, and it still holds the first report. The
    // pop-over therefore must not take its starting choice from it, which the last two checks
    // confirm.
    expect(h.frame.modals[0]?.stack.top?.params['trafficData']).toBe(record);
    expect(record).toEqual({ is_anonymous: false, gym: 18, gym_status: '#CC0000', status: '#CC0000' });
    expect(h.element.querySelector('[data-overlay="popover"] .traffic-level-chosen')).toBeNull();
    expect((h.input('anonymous') as HTMLInputElement).checked).toBe(false);
  });

  it('a tap outside closes the pop-over without sending, and the list still loads again', async () => {
    await traffic();
    await h.tap('add-traffic');
    await h.tap('level-low');
    await h.tap('popover-backdrop');
    expect(popoverPage()).toEqual([]);
    expect(posts()).toEqual([]);
    // The reload hangs on the closing and not on a sent report: no post was made, yet there are
    // two loads.
    expect(loads()).toBe(2);
  });
});

describe('GymTrafficPage with the report-or-delete pop-over', () => {
  // The flag is judged as true or false in the loose sense: 1 counts as owner, while 0, null and a
  // missing flag do not.
  it.each([
    { is_owner: false, entries: 'Report' },
    { is_owner: 0, entries: 'Report' },
    { is_owner: null, entries: 'Report' },
    { is_owner: undefined, entries: 'Report' },
    { is_owner: true, entries: 'Report Delete' },
    { is_owner: 1, entries: 'Report Delete' },
  ])('is_owner $is_owner shows $entries', async ({ is_owner, entries }) => {
    await traffic(backend(() => [report(3, { is_owner })]));
    await h.tap('traffic-more-3');
    expect(popoverPage()).toEqual(['ReportDeleteTrafficPage']);
    expect(h.overlayTexts('popover')).toEqual([entries]);
  });

  // The label in the pop-over and the one in the confirmation can differ: the entry is "Delete",
  // its confirming button "delete". In the sent line a dash stands for a request without a body,
  // so the report posts an empty object and the deletion posts nothing.
  it.each([
    {
      entry: 'Report',
      confirm: 'Report',
      alert: 'Are you sure you want to report this traffic ? Cancel Report',
      sent: ['POST /api/v1/traffic/3/report/ {}'],
      toast: 'Reported Successed',
    },
    {
      entry: 'Delete',
      confirm: 'delete',
      alert: 'Are you sure you want to delete this traffic ? Cancel delete',
      sent: ['DELETE /api/v1/traffic/3/ -'],
      toast: 'Traffic Deleted',
    },
  ])(
    '$entry: confirmed, sent, thanked for 3000 ms at the bottom, closed, and the list loads again',
    async ({ entry, confirm, alert, sent, toast }) => {
      await traffic(backend(() => [report(3, { is_owner: true })]));
      await h.tap('traffic-more-3');
      await h.tap(entry);
      expect(h.overlayTexts('alert')).toEqual([alert]);
      expect(h.find(confirm)?.classList.contains('no-bold')).toBe(true);
      await h.tap(confirm);
      // The list's own address lies under /gyms/, so this filter leaves just the actions on a
      // report.
      const actions = h.http.requests.filter((request) => request.path.startsWith('/api/v1/traffic/'));
      expect(actions.map((request) => `${request.method} ${request.path} ${request.body ?? '-'}`)).toEqual(
        sent,
      );
      expect(actions[0]?.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer a' });
      expect(h.overlayTexts('toast')).toEqual([toast]);
      expect(h.element.querySelector('[data-overlay="toast"]')?.classList.contains('toast-bottom')).toBe(
        true,
      );
      expect(popoverPage()).toEqual([]);
      expect(loads()).toBe(2);
      // The toast outlives the pop-over and runs out on its own clock.
      await h.advance(3000);
      expect(h.overlayTexts('toast')).toEqual([]);
    },
  );

  it('"Cancel" in a confirmation closes the pop-over too; nothing is sent and the list loads again', async () => {
    await traffic(backend(() => [report(3, { is_owner: true })]));
    await h.tap('traffic-more-3');
    await h.tap('Delete');
    await h.tap('Cancel');
    expect(popoverPage()).toEqual([]);
    expect(h.http.requests.filter((request) => request.path.startsWith('/api/v1/traffic/'))).toEqual([]);
    expect(loads()).toBe(2);
  });

  // Each try takes two taps, the entry and then the confirmation with the same label. The first
  // request meets the one-time 500 and leaves the pop-over open; the second falls through to the
  // back-end's usual answer and closes it.
  it('a failed request keeps the pop-over open without a message, and a second try sends again', async () => {
    const http = backend(() => [report(3)]).on(
      { method: 'POST', path: '/api/v1/traffic/3/report/' },
      json({}, 500),
      { times: 1 },
    );
    await traffic(http);
    await h.tap('traffic-more-3');
    await h.tap('Report');
    await h.tap('Report');
    expect(popoverPage()).toEqual(['ReportDeleteTrafficPage']);
    expect(h.overlayTexts('toast')).toEqual([]);
    await h.tap('Report');
    await h.tap('Report');
    expect(h.http.sentTo('POST', '/api/v1/traffic/3/report/')).toHaveLength(2);
    expect(popoverPage()).toEqual([]);
  });
});
