/*
 * Drives the workouts tab inside a started app with scripted banner and catalogue replies, and
 * checks what the tiles show and hand on, when the loading overlay closes and how a pull behaves.
 * `workouts` starts the app and keeps it in `h`, which `tiles`, `pushed` and the closing hook
 * read, so it has to be awaited first. Tests then change the script between actions: a rule added
 * later answers ahead of the earlier one for the same path.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { held, json, NO_REPLY, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';

const BANNERS = '/api/v1/banners/';
const CATALOG = '/api/workouts/';
const NO_BANNERS = { count: 0, next: null, previous: null, results: [] };
const BANNER = {
  count: 1,
  next: null,
  previous: null,
  results: [{ picture: 'http://backend.test/media/w.svg', link: 'https://ads.test/w' }],
};
/** Four categories told apart by a marker field the screen does not read. */
const CATALOGUE = [0, 1, 2, 3].map((position) => ({ marker: position, workouts: [] }));

let h: AppHarness;
afterEach(() => h?.close());

/**
 * The script needs its opening replies before this runs, because the page requests the banner and
 * the catalogue in its constructor.
 */
async function workouts(http: ScriptedHttp): Promise<AppHarness> {
  h = await startAppHarness({
    http,
    stored: { [StoredKey.userData]: JSON.stringify({ username: 'nour', session: 's1' }) },
  });
  await h.open('WorkoutsPage');
  return h;
}

const serving = (catalog: unknown, banners: unknown = NO_BANNERS) =>
  new ScriptedHttp().on({ path: BANNERS }, json(banners)).on({ path: CATALOG }, json(catalog));
const tiles = () => Array.from(h.element.querySelectorAll('.workout-tile')).map((tile) => tile.textContent);
/**
 * Page name and params of the topmost entry of the root stack, as one pair to compare.
 */
const pushed = () => {
  const top = h.frame.rootNav.entries.at(-1);
  return [top?.page, top?.params];
};

// Tile index and catalogue position run in opposite directions: tile 0 opens the category at
// position 3, tile 3 the one at position 0.
describe('the tiles', () => {
  it.each([
    ['workout-tile-0', 'HomeWorkoutsPage', 'homeWorkout', 3],
    ['workout-tile-1', 'GymWorkoutsPage', 'gymWorkout', 2],
    ['workout-tile-2', 'ChallengesPage', 'challenges', 1],
    ['workout-tile-3', 'TipsPage', 'tips', 0],
  ])('%s pushes %s with %s, the category at position %i itself', async (tile, page, param, position) => {
    await workouts(serving(CATALOGUE));
    expect(tiles()).toEqual(['HOME WORKOUTS', 'GYM WORKOUTS', 'CHALLENGES', 'TIPS']);
    // Read before the tap, since `h.screen()` returns the pushed screen afterwards. The position
    // picks the property name, so 3 reads `homeWorkoutsList`.
    const category =
      h.screen<Record<string, unknown>>()[
        ['tipsList', 'challengesList', 'gymWorkoutsList', 'homeWorkoutsList'][position] ?? ''
      ];
    await h.tap(tile);
    expect(pushed()).toEqual([page, { [param]: CATALOGUE[position] }]);
    // `toBe` demands the very object the page held; the `toEqual` above would also accept a copy.
    expect(((h.frame.rootNav.entries.at(-1)?.params ?? {}) as Record<string, unknown>)[param]).toBe(category);
  });

  it('show for a catalogue whose fifth element is of another shape, which is not read', async () => {
    await workouts(serving([...CATALOGUE, 'not a category']));
    expect(tiles()).toEqual(['HOME WORKOUTS', 'GYM WORKOUTS', 'CHALLENGES', 'TIPS']);
    await h.tap('workout-tile-3');
    expect(pushed()).toEqual(['TipsPage', { tips: CATALOGUE[0] }]);
  });

  it('show only while a catalogue with a first element is held: none before, none after an empty one', async () => {
    const later = held();
    const http = new ScriptedHttp()
      .on({ path: BANNERS }, json(NO_BANNERS))
      .on({ path: CATALOG }, later.answer);
    await workouts(http);
    expect(tiles()).toEqual([]);
    later.release(json(CATALOGUE));
    await h.settle();
    expect(tiles()).toHaveLength(4);
    // An empty list sets all four categories to undefined, so `showsTiles` turns false and the
    // tiles go.
    http.on({ path: CATALOG }, json([]));
    await h.pull();
    expect(tiles()).toEqual([]);
    http.on({ path: CATALOG }, json(CATALOGUE));
    // Lets the first pull reach its 2000 ms end before the next one starts.
    await h.advance(2000);
    await h.pull();
    expect(tiles()).toHaveLength(4);
  });

  it('a tile whose category the reply lacks stays in its place and opens nothing', async () => {
    // Two elements fill only `tipsList` and `challengesList`. The tiles still show, because they
    // depend on `tipsList` alone, but tile 0 needs position 3 and finds nothing.
    await workouts(serving(CATALOGUE.slice(0, 2)));
    expect(tiles()).toHaveLength(4);
    await h.tap('workout-tile-0');
    expect(h.visiblePage()).toBe('WorkoutsPage');
    expect(h.log.lines.some((line) => line.includes('HomeWorkoutsPage'))).toBe(true);
    await h.tap('workout-tile-2');
    expect(pushed()).toEqual(['ChallengesPage', { challenges: CATALOGUE[1] }]);
  });

  it('a failed catalogue shows no tiles; a failed refresh keeps the ones shown', async () => {
    const http = new ScriptedHttp().on({ path: BANNERS }, json(NO_BANNERS)).on({ path: CATALOG }, NO_REPLY);
    await workouts(http);
    expect(tiles()).toEqual([]);
    // Good for one request only: the first pull uses it up, and the second falls back to the
    // `NO_REPLY` rule set at the start.
    http.on({ path: CATALOG }, json(CATALOGUE), { times: 1 });
    await h.pull();
    await h.advance(2000);
    expect(tiles()).toHaveLength(4);
    await h.pull();
    expect(tiles()).toHaveLength(4);
  });

  it('a screen already open keeps the category it was handed after a refresh', async () => {
    const http = serving(CATALOGUE);
    await workouts(http);
    await h.tap('workout-tile-3');
    const handed = h.screen<{ record: unknown }>().record;
    // The workouts page now lies under the tips screen, so its entry is taken from the bottom of
    // the stack and `refresher` is called directly with a stub handle.
    const workoutsPage = h.frame.rootNav.entries[0]?.screen as { refresher(r: { complete(): void }): void };
    http.on({ path: CATALOG }, json([{ marker: 'new', workouts: [] }, ...CATALOGUE.slice(1)]));
    await h.act(() => workoutsPage.refresher({ complete: () => undefined }));
    // The refresh assigns a new record to the page's `tipsList` and leaves the old object
    // untouched, so the open tips screen still holds the same reference.
    expect(h.screen<{ record: unknown }>().record).toBe(handed);
    expect(handed).toEqual(CATALOGUE[0]);
  });
});

describe('the banner and the overlay', () => {
  it('a banner with count 0 shows no strip and the tiles start at the top', async () => {
    await workouts(serving(CATALOGUE));
    expect(h.find('banner')).toBeNull();
    expect(h.element.querySelector('.workouts-content > .workout-tiles')).not.toBeNull();
  });

  it('a catalogue before the banner lays the tiles under the overlay, which closes with the banner request', async () => {
    // Holding the banner back while the catalogue answers shows that the overlay waits for the
    // banner alone.
    const banner = held();
    await workouts(
      new ScriptedHttp().on({ path: BANNERS }, banner.answer).on({ path: CATALOG }, json(CATALOGUE)),
    );
    expect(tiles()).toHaveLength(4);
    expect(h.element.querySelector('[data-overlay="loading"] .backdrop')).not.toBeNull();
    banner.release(json(BANNER));
    await h.settle();
    expect(h.overlayTexts('loading')).toHaveLength(0);
    expect(h.find('banner')).not.toBeNull();
    await h.tap('banner');
    expect(h.devices.inAppBrowser.opened).toEqual([
      { url: 'https://ads.test/w', target: '_blank', options: 'zoom = true' },
    ]);
  });

  it('a failed banner request closes the overlay too and shows no strip', async () => {
    // The page dismisses its overlay from the banner's load callback, so that callback has to run
    // after a failure too, or the overlay would stay over the tiles.
    await workouts(new ScriptedHttp().on({ path: BANNERS }, NO_REPLY).on({ path: CATALOG }, json(CATALOGUE)));
    expect(h.overlayTexts('loading')).toHaveLength(0);
    expect(h.find('banner')).toBeNull();
    await h.tap('workout-tile-3');
    expect(h.visiblePage()).toBe('TipsPage');
  });
});

describe('the pull', () => {
  it('asks for the catalogue alone and ends at 2000 ms with its log line, though no reply comes', async () => {
    const http = serving(CATALOGUE);
    await workouts(http);
    // The pull's request now stays unanswered, so only the timer can end the pull.
    http.on({ path: CATALOG }, held().answer);
    await h.pull();
    await h.advance(1999);
    expect(h.log.lines).not.toContain('Async operation has ended');
    await h.advance(1);
    expect(h.log.lines).toContain('Async operation has ended');
    // One banner request from opening the page, against two for the catalogue: the opening one and
    // the pull's.
    expect(http.sentTo('GET', BANNERS)).toHaveLength(1);
    expect(http.sentTo('GET', CATALOG)).toHaveLength(2);
    expect(http.sentTo('GET', CATALOG)[1]?.headers).toEqual({});
  });

  it('coming back from a pushed screen reloads nothing', async () => {
    const http = serving(CATALOGUE);
    await workouts(http);
    await h.tap('workout-tile-3');
    await h.tap('back');
    expect(h.visiblePage()).toBe('WorkoutsPage');
    // Both requests date from opening the page: one for the banner, one for the catalogue.
    expect(http.requests).toHaveLength(2);
  });
});
