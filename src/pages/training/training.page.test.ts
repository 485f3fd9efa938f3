/*
 * Checks the training and nutrition hubs with one table of cases, as both show a title and two
 * tiles that each push a list. hub starts the app signed in and taps the tile on the home tab, so
 * the hub lies on that tab's own stack. The cases then read the tiles, follow the pushes and the
 * back taps, and leave the tab and return.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { json, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

/**
 * Serves both as the stored record and as the answer for the user request, so the two agree.
 */
const STORED = {
  id: 7,
  session: 's7',
  username: 'mona',
  name: 'Mona',
  token_type: 'Bearer',
  access_token: 'acc-7',
  refresh_token: 'ref-7',
};

let h: AppHarness;
afterEach(() => h?.close());

/** Signed in, on the home tab, with the hub of the tile pushed. */
async function hub(tile: 'Training' | 'Nutrition'): Promise<AppHarness> {
  // Answers for the requests made outside the hub; an empty page of banners is enough here.
  const http = new ScriptedHttp()
    .on({ path: '/api/v1/user/' }, json(STORED))
    .on({ path: '/api/v1/banners/' }, json({ count: 0, next: null, previous: null, results: [] }));
  h = await startAppHarness({
    http,
    stored: { [StoredKey.logged]: 'true', [StoredKey.userData]: JSON.stringify(STORED) },
  });
  await h.tap(tile);
  return h;
}

/** The innermost shown screen: the hub inside the tab bar's screen. */
const current = () => Array.from(h.element.querySelectorAll('.screen-current')).at(-1);
/**
 * Reaches through the root screen to the stack of the first tab and gives [page, params] pairs,
 * bottom entry first. The cast names just the fields read here.
 */
const homeStack = () =>
  (
    h.frame.rootNav.root!.screen as { tabs: { stacks: { entries: { page: string; params: unknown }[] }[] } }
  ).tabs.stacks[0]?.entries.map((entry) => [entry.page, entry.params]);

// Each tile is a triple: large word, small word, and the page it pushes.
describe.each([
  {
    tile: 'Training',
    page: 'TrainingPage',
    title: 'training',
    upper: ['gym', 'facilities', 'GymListPage'],
    lower: ['fitness', 'facilities', 'FitnessListPage'],
  },
  {
    tile: 'Nutrition',
    page: 'NutritionPage',
    title: 'nutrition',
    upper: ['supplements', 'stores', 'SuppListPage'],
    lower: ['food', 'outlets', 'FoodListPage'],
  },
] as const)('$page', ({ tile, page, title, upper, lower }) => {
  it('shows its title, a back button and two tiles of a large and a small word', async () => {
    await hub(tile);
    expect(h.visiblePage()).toBe(page);
    expect(current()?.querySelector('.toolbar-title')?.textContent).toBe(title);
    expect(h.find('back')).not.toBeNull();
    const tiles = Array.from(current()?.querySelectorAll('.hub-tile') ?? []).map((element) =>
      Array.from(element.children).map((child) => child.textContent),
    );
    expect(tiles).toEqual([upper.slice(0, 2), lower.slice(0, 2)]);
    // The user and banner requests are filtered out, so what remains would be the hub's own, and
    // it must send none.
    expect(
      h.http.requests.filter((request) => !['/api/v1/user/', '/api/v1/banners/'].includes(request.path)),
    ).toEqual([]);
  });

  it.each([
    ['upper', upper],
    ['lower', lower],
  ] as const)(
    'a tap anywhere on the %s tile, its small word too, pushes its list inside the home tab',
    async (_place, [large, , list]) => {
      await hub(tile);
      // Clicks the small word itself, so the case passes only if the click bubbles up to the tile.
      const small = h.find(`hub-${large}`)?.querySelector('.hub-tile-small') as HTMLElement;
      small.click();
      // A direct click does not go through the harness, so the case has to wait for the push
      // itself.
      await h.settle();
      expect(h.visiblePage()).toBe(list);
      expect(homeStack()).toEqual([
        ['HomePage', {}],
        [page, {}],
        [list, {}],
      ]);
      // The tab bar is still there, which shows that the list was pushed inside the tab and not
      // over it.
      expect(h.find('tab-0')).not.toBeNull();
      await h.tap('back');
      expect(h.visiblePage()).toBe(page);
      await h.tap('back');
      expect(h.visiblePage()).toBe('HomePage');
    },
  );

  it('stays on the home stack while another tab is shown', async () => {
    await hub(tile);
    await h.tap('tab-2');
    expect(h.visiblePage()).toBe('FavoritesPage');
    await h.tap('tab-0');
    // The hub and not HomePage is back on show, because the home stack was kept while the other
    // tab was in front.
    expect(h.visiblePage()).toBe(page);
  });
});
