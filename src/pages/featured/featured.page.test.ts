/*
 * Tests the featured screen through the app harness, with scripted replies in place of the
 * back-end. `serving` prepares the banner and a reply for each group, `featured` starts the app
 * with a stored user and opens the page, and `layout` reads the rows and dividers back in document
 * order. The cases cover which dividers show, the order of the requests, the overlay's time, and
 * how late, failed or odd replies affect what is on screen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { held, json, NO_REPLY, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

/**
 * The list path of each group. The keys are the page's own field names, which also begin the rows'
 * test ids, such as `gymList-1`.
 */
const PATHS = {
  gymList: '/api/v1/gyms/',
  fitnessList: '/api/v1/fitness/',
  suppList: '/api/v1/supplement_stores/',
  foodList: '/api/v1/restaurants/',
} as const;
type Group = keyof typeof PATHS;
const BANNERS = '/api/v1/banners/';
const SIGNED_IN = {
  username: 'nour',
  session: 's1',
  token_type: 'Bearer',
  access_token: 'a1',
  refresh_token: 'r1',
};
/**
 * Wraps rows as a single complete page, with the count taken from the rows and no next or previous
 * page.
 */
const envelope = (results: unknown[]) => ({ count: results.length, next: null, previous: null, results });
const venue = (id: number) => ({ id, name: `V${id}`, logo: `http://backend.test/l${id}.svg`, area: 'Side' });
const BANNER = envelope([{ picture: 'http://backend.test/b.svg', link: 'https://ads.test/b' }]);

let h: AppHarness;
// The optional call covers a first test whose harness failed to start, when `h` is still unset.
afterEach(() => h?.close());

/**
 * A group left out of `groups` gets an empty page, not a failure; only 'fail' leaves it without a
 * reply.
 */
function serving(groups: Partial<Record<Group, unknown[] | 'fail'>>): ScriptedHttp {
  const http = new ScriptedHttp().on({ path: BANNERS }, json(BANNER));
  for (const [group, path] of Object.entries(PATHS)) {
    const reply = groups[group as Group] ?? [];
    http.on({ path }, reply === 'fail' ? NO_REPLY : json(envelope(reply)));
  }
  return http;
}

/**
 * Scripted replies must be in place before this call, because opening the page sends the requests.
 */
async function featured(http: ScriptedHttp): Promise<AppHarness> {
  h = await startAppHarness({ http, stored: { [StoredKey.userData]: JSON.stringify(SIGNED_IN) } });
  await h.open('FeaturedPage');
  return h;
}

/**
 * Rows and dividers come back in one list, so an expectation checks the order and the dividers
 * together.
 */
const layout = () =>
  Array.from(h.element.querySelectorAll('.picture-row, .row-divider')).map((element) =>
    element.getAttribute('data-testid'),
  );

describe('FeaturedPage', () => {
  // A divider follows a group that has rows, except the last group. Gyms alone therefore end with
  // a divider, while stores alone do not.
  it.each([
    ['every group empty: nothing', {}, []],
    ['gyms only: a divider after them', { gymList: [venue(1)] }, ['gymList-1', 'row-divider']],
    ['stores only: no divider after the last group', { suppList: [venue(4)] }, ['suppList-4']],
    [
      'all four, restaurants before stores',
      { gymList: [venue(1)], fitnessList: [venue(2)], foodList: [venue(3)], suppList: [venue(4)] },
      ['gymList-1', 'row-divider', 'fitnessList-2', 'row-divider', 'foodList-3', 'row-divider', 'suppList-4'],
    ],
    [
      'a failed group is missing with its divider',
      { gymList: 'fail', fitnessList: [venue(2)] },
      ['fitnessList-2', 'row-divider'],
    ],
  ] as const)('%s', async (_case, groups, expected) => {
    await featured(serving(groups as Partial<Record<Group, unknown[] | 'fail'>>));
    expect(layout()).toEqual(expected);
  });

  // Requests go out with stores before restaurants, although the screen shows restaurants first;
  // the two orders are separate and both are tested.
  it('sends the four groups in order after the studios banner; rows open their kind; the overlay lasts 3000 ms', async () => {
    const http = serving({ foodList: [venue(3)] });
    await featured(http);
    expect(http.requests.map((request) => request.url.replace('http://backend.test', ''))).toEqual([
      '/api/v1/banners/?ad_type=fitness',
      '/api/v1/gyms/?featured=true',
      '/api/v1/fitness/?featured=true',
      '/api/v1/supplement_stores/?featured=true',
      '/api/v1/restaurants/?featured=true',
    ]);
    expect(h.devices.analytics.views).toContain('FEATURED');
    // 2999 ms and then 1 ms more pin the closing to exactly 3000 ms.
    await h.advance(2999);
    expect(h.overlayTexts('loading')).toHaveLength(1);
    await h.advance(1);
    expect(h.overlayTexts('loading')).toHaveLength(0);
    await h.tap('foodList-3');
    expect([h.visiblePage(), h.frame.rootNav.entries.at(-1)?.params]).toEqual(['FoodDetailsPage', { id: 3 }]);
    await h.tap('back');
    // Matching on the exact paths leaves out whatever else is requested, so five means one banner
    // and four groups: coming back from the details page loads nothing again.
    const own = [BANNERS, ...Object.values(PATHS)] as string[];
    expect(http.requests.filter((request) => own.includes(request.path))).toHaveLength(5);
  });

  it('groups show one by one as their replies come; a pull asks for the groups alone and keeps the banner', async () => {
    const gyms = held();
    // Holds back the gyms' first reply only, so the studios can be seen to show without waiting
    // for it.
    const http = serving({ fitnessList: [venue(2)] }).on({ path: PATHS.gymList }, gyms.answer, { times: 1 });
    await featured(http);
    expect(layout()).toEqual(['fitnessList-2', 'row-divider']);
    gyms.release(json(envelope([venue(1)])));
    await h.settle();
    expect(layout()).toEqual(['gymList-1', 'row-divider', 'fitnessList-2', 'row-divider']);
    // The banner would now come back empty, so a pull that asked for it again would break the
    // count below.
    http.on({ path: BANNERS }, json(envelope([])));
    await h.pull();
    expect(http.requests.filter((request) => request.path === BANNERS)).toHaveLength(1);
    expect(h.find('banner')).not.toBeNull();
  });

  // The first gyms reply is released after the pull's reply has filled the list. Gym 2 has to stay
  // and gym 1 must not replace it.
  it('a reply of an earlier load that comes after a pull answered is dropped', async () => {
    const first = held();
    const http = serving({}).on({ path: PATHS.gymList }, first.answer, { times: 1 });
    await featured(http);
    http.on({ path: PATHS.gymList }, json(envelope([venue(2)])));
    await h.pull();
    first.release(json(envelope([venue(1)])));
    await h.settle();
    expect(layout()).toEqual(['gymList-2', 'row-divider']);
  });

  // The pull's reply has no `results`, so the row from the first load has to remain, with its
  // divider.
  it('a group reply that is not a page leaves the group as it was', async () => {
    const http = serving({ gymList: [venue(1)] });
    await featured(http);
    http.on({ path: PATHS.gymList }, json({ detail: 'odd' }));
    await h.pull();
    expect(layout()).toEqual(['gymList-1', 'row-divider']);
  });
});
