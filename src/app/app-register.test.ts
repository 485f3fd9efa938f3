/*
 * Checks that the screen table, the module loaders and the module files agree, so that a screen's
 * name leads to the module its row names. Two tests read the `SCREEN_LINKS` rows alone, and one
 * compares them with the loader tables and the globbed file paths without loading anything. The
 * rest load through `createAppRegister`, with the app's own loaders, with one counting loader, or
 * with an empty set.
 */
import { describe, expect, it } from 'vitest';
import { createAppRegister } from './app-register';
import { PAGE_MODULES } from './page-modules';
import { SCREEN_LINKS } from '../contract/screen-links';
import { START_PAGE_MODULES } from './start-page-modules';

/** Loading every screen module once takes a while on a busy machine. */
const MODULE_LOADS_TIMEOUT_MS = 30_000;

/** The module files under pages/, by path without extension, as the register's `loadChildren` names them. */
const MODULE_FILES = Object.fromEntries(
  Object.entries(import.meta.glob(['../pages/*/*.module.ts', '../pages/*/*.module.tsx'])).map(
    ([file, load]) => [file.replace(/\.tsx?$/, ''), load as () => Promise<Record<string, unknown>>],
  ),
);

/** Every page's module loader, the first screens' and the later ones'. */
const ALL_MODULES: Record<string, unknown> = { ...START_PAGE_MODULES, ...PAGE_MODULES };

describe('the screen register', () => {
  it('holds 94 screens with unique names and segments, in the order of their segments', () => {
    expect(SCREEN_LINKS).toHaveLength(94);
    expect(new Set(SCREEN_LINKS.map((link) => link.name)).size).toBe(94);
    expect(new Set(SCREEN_LINKS.map((link) => link.segment)).size).toBe(94);
    const segments = SCREEN_LINKS.map((link) => link.segment);
    // The sort runs on a copy because `sort` reorders in place and would otherwise make any order
    // pass. With no comparator it goes by UTF-16 code units, so a new row must be inserted at that
    // position, not appended.
    expect(segments).toEqual([...segments].sort());
    for (const link of SCREEN_LINKS) {
      expect(link.priority).toBe('low');
      expect(link.defaultHistory).toEqual([]);
    }
  });

  // HomePage and LockerRoomPage both name the export `LockerRoomPageModule`, from different files,
  // so an export name alone does not identify a screen.
  it.each([
    ['GymListPage', 'gym-list', '../pages/gym-list/gym-list.module#GymListPageModule'],
    ['MyAnswersPage', 'my-answer', '../pages/my-answer/my-answer.module#MyAnswersPageModule'],
    [
      'OffersDetailsPage',
      'offer-details',
      '../pages/offer-details/offer-details.module#OffersDetailsPageModule',
    ],
    [
      'ArticleFilter',
      'article-filter',
      '../pages/article-filter/article-filter.module#ArticleFilterPageModule',
    ],
    [
      'trafficPopOverPage',
      'traffic-pop-over',
      '../pages/traffic-pop-over/traffic-pop-over.module#TrafficPopOverPageModule',
    ],
    ['HomePage', 'home', '../pages/home/home.module#LockerRoomPageModule'],
    ['LockerRoomPage', 'locker-room', '../pages/locker-room/locker-room.module#LockerRoomPageModule'],
  ])('%s lies at its segment %s in %s', (name, segment, loadChildren) => {
    expect(SCREEN_LINKS.find((link) => link.name === name)).toMatchObject({ segment, loadChildren });
  });

  it('finds names by their exact letter case only', async () => {
    const register = createAppRegister();
    await expect(register.load('trafficPopOverPage')).resolves.toBeDefined();
    await expect(register.load('ArticleFilter')).resolves.toBeDefined();
    await expect(register.load('TrafficPopOverPage')).rejects.toThrow(
      'no screen is registered as "TrafficPopOverPage"',
    );
    await expect(register.load('articleFilter')).rejects.toThrow();
  });

  it('loads a module once, however often it is asked for', async () => {
    let loads = 0;
    // Giving a module table also leaves the ready start modules out of the register, so LoginPage
    // has to go through this counting loader. A second call would return a new object, which
    // `toBe` would catch as well as the count.
    const register = createAppRegister({
      LoginPage: async () => {
        loads += 1;
        return { screen: class {}, view: () => null };
      },
    });
    const first = await register.load('LoginPage');
    const second = await register.load('LoginPage');
    expect(second).toBe(first);
    expect(loads).toBe(1);
  });

  it('has a module file for every page where `loadChildren` says, and a loader for it', () => {
    const wrong = SCREEN_LINKS.flatMap((link) => {
      const file = link.loadChildren.split('#')[0] ?? '';
      if (!(link.name in ALL_MODULES)) return [`${link.name}: no loader`];
      if (!(file in MODULE_FILES)) return [`${link.name}: no module file at ${file}`];
      return [];
    });
    expect(wrong).toEqual([]);
  });

  it('loads each page from the export that `loadChildren` names', {
    timeout: MODULE_LOADS_TIMEOUT_MS,
  }, async () => {
    const register = createAppRegister();
    const mismatches = await Promise.all(
      SCREEN_LINKS.map(async (link) => {
        const [file = '', exportName = ''] = link.loadChildren.split('#');
        const exports = await MODULE_FILES[file]?.();
        // Compared by identity: both routes import the same file, which is evaluated once, so the
        // right export is the very same object. Returning names instead of asserting here lets one
        // failure list all mismatched screens.
        return (await register.load(link.name)) === exports?.[exportName] ? [] : [link.name];
      }),
    );
    expect(mismatches.flat()).toEqual([]);
  });

  it('refuses a page whose module a test left out', async () => {
    // An empty object is not nullish, so `??` keeps it and the app's loaders are not used. The
    // name is still in the table, hence this message and not "no screen is registered".
    await expect(createAppRegister({}).load('GymListPage')).rejects.toThrow(
      'no module is given for "GymListPage"',
    );
  });
});
