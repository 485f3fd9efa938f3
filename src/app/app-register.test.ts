import { startAppHarness } from '../../test/harness/app-harness';
import { describe, expect, it } from 'vitest';
import { createAppRegister } from './app-register';
import { PAGE_MODULES, PAGES_NOT_BUILT } from './page-modules';
import { SCREEN_LINKS } from './screen-links';

/** Loading every screen module once takes a while on a busy machine. */
const MODULE_LOADS_TIMEOUT_MS = 30_000;

/** The module files under pages/, by path without extension, as the register's `loadChildren` names them. */
const MODULE_FILES = Object.fromEntries(
  Object.entries(import.meta.glob(['../pages/*/*.module.ts', '../pages/*/*.module.tsx'])).map(
    ([file, load]) => [file.replace(/\.tsx?$/, ''), load as () => Promise<Record<string, unknown>>],
  ),
);

describe('the screen register', () => {
  it('holds 94 screens with unique names and segments, in the order of their segments', () => {
    expect(SCREEN_LINKS).toHaveLength(94);
    expect(new Set(SCREEN_LINKS.map((link) => link.name)).size).toBe(94);
    expect(new Set(SCREEN_LINKS.map((link) => link.segment)).size).toBe(94);
    const segments = SCREEN_LINKS.map((link) => link.segment);
    expect(segments).toEqual([...segments].sort());
    for (const link of SCREEN_LINKS) {
      expect(link.priority).toBe('low');
      expect(link.defaultHistory).toEqual([]);
    }
  });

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

  it('serves every screen of the shell and the gym directory from its own module', () => {
    const shellAndGyms = [
      'ActivityLogPage',
      'AddReviewPage',
      'AddTrafficPage',
      'EditReviewPage',
      'ForgotPasswordPage',
      'GymDetailsPage',
      'GymFilterPage',
      'GymListPage',
      'GymTrafficPage',
      'HomePage',
      'LoginPage',
      'NotificationsPage',
      'NutritionPage',
      'PhotoGalleryPage',
      'ReportDeleteTrafficPage',
      'ReviewsPage',
      'SignUpFourthPage',
      'SignUpPage',
      'SignUpSecondPage',
      'SignUpThirdPage',
      'TabsPage',
      'TrainingPage',
      'TrainingSchedulePage',
      'trafficPopOverPage',
    ];
    expect(shellAndGyms.filter((name) => !(name in PAGE_MODULES))).toEqual([]);
  });

  it('lists every page either as built, with its module file where `loadChildren` says, or as not built', () => {
    const wrong = SCREEN_LINKS.flatMap((link) => {
      const built = link.name in PAGE_MODULES;
      const listed = (PAGES_NOT_BUILT as readonly string[]).includes(link.name);
      const file = link.loadChildren.split('#')[0] ?? '';
      if (built && listed) return [`${link.name}: built and listed as not built`];
      if (!built && !listed) return [`${link.name}: neither built nor listed as not built`];
      if (built !== file in MODULE_FILES)
        return [`${link.name}: ${built ? 'no module file' : 'a module file'} at ${file}`];
      return [];
    });
    expect(wrong).toEqual([]);
  });

  it('loads each built page from the export that `loadChildren` names', {
    timeout: MODULE_LOADS_TIMEOUT_MS,
  }, async () => {
    const register = createAppRegister();
    const built = SCREEN_LINKS.filter((link) => link.name in PAGE_MODULES);
    const mismatches = await Promise.all(
      built.map(async (link) => {
        const [file = '', exportName = ''] = link.loadChildren.split('#');
        const exports = await MODULE_FILES[file]?.();
        return (await register.load(link.name)) === exports?.[exportName] ? [] : [link.name];
      }),
    );
    expect(mismatches.flat()).toEqual([]);
  });

  it('serves every studio, store, restaurant, membership, order and payment screen from its own module', () => {
    const venuesAndOrders = [
      ...['List', 'Details', 'Filter', 'Reviews', 'AddReview', 'MembershipPackages'].map(
        (part) => `Fitness${part}Page`,
      ),
      ...['TrainingSchedule', 'PhotoGallery', 'JoinNow'].map((part) => `Fitness${part}Page`),
      ...[
        'List',
        'Details',
        'Filter',
        'Reviews',
        'AddReviews',
        'AvailableProducts',
        'Product',
        'AddProducts',
      ].map((part) => `Supp${part}Page`),
      ...['List', 'Details', 'Filter', 'Reviews', 'AddReview', 'Menu', 'Product'].map(
        (part) => `Food${part}Page`,
      ),
      'MembershipPackagesPage',
      'JoinNowPage',
      'MyOrdersPage',
      'VersionOneBookPage',
      'CheckoutPage',
      'BookPage',
      'AddCardPage',
      'PaymentMethodPage',
      'ProceedCheckoutPage',
      'CreditDebitPage',
    ];
    expect(venuesAndOrders.filter((name) => !SCREEN_LINKS.some((link) => link.name === name))).toEqual([]);
    expect(venuesAndOrders.filter((name) => !(name in PAGE_MODULES))).toEqual([]);
  });

  it('opens every page that is not built yet as the one "not available yet" screen', async () => {
    const register = createAppRegister();
    const modules = await Promise.all(PAGES_NOT_BUILT.map((name) => register.load(name)));
    expect(new Set(modules.map((module) => module.screen.name))).toEqual(new Set(['NotAvailablePage']));
  });

  it('refuses a built page whose module a test left out', async () => {
    await expect(createAppRegister({}).load('GymListPage')).rejects.toThrow(
      'no module is given for "GymListPage"',
    );
  });

  it('titles the "not available yet" screen with the screen\'s human name, never its class name', async () => {
    const h = await startAppHarness({ start: false });
    h.mount();
    await h.open('WorkoutsPage');
    expect(h.element.querySelector('.toolbar-title')?.textContent).toBe('Workouts');
    h.close();
  });
});
