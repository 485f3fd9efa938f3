import { describe, expect, it } from 'vitest';
import { createAppRegister, pagesNotAvailable } from './app-register';
import { SCREEN_LINKS } from './screen-links';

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
      '../pages/login/login.module.tsx': async () => {
        loads += 1;
        return { LoginPageModule: { screen: class {}, view: () => null } };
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
    const missing = pagesNotAvailable();
    expect(missing.filter((name) => shellAndGyms.includes(name))).toEqual([]);
  });

  it('serves the cart, billing, card payment, payment-choice and legacy join screens from their own modules', () => {
    const payment = [
      'AddCardPage',
      'BookPage',
      'CheckoutPage',
      'CreditDebitPage',
      'FitnessJoinNowPage',
      'PaymentMethodPage',
      'ProceedCheckoutPage',
    ];
    expect(pagesNotAvailable().filter((name) => payment.includes(name))).toEqual([]);
  });

  it('opens a screen that is not built yet as the one "not available yet" screen', async () => {
    const register = createAppRegister({});
    expect(pagesNotAvailable({})).toHaveLength(94);
    const module = await register.load('WorkoutsPage');
    expect(module.screen.name).toBe('NotAvailablePage');
  });
});
