/*
 * Opens the app's screens one after another in a browser and checks that each can be used by a
 * person on a phone. The signed-out test follows the links from the sign-in screen; the signed-in
 * test walks the table of addresses, gathers a result for each screen and asserts only at the end.
 * A last test reaches states that need taps. The signed-in tests first wait for the home screen,
 * and each address is opened through one helper that returns only when the screen is at rest.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SAMPLE_ACCOUNTS } from '../../dev/backend/config';
import { useApp } from './support/browser';
import { shownPage, signIn } from './support/screens';
import {
  accessibilityReport,
  checkScreen,
  expectUsable,
  keepScreenshots,
  type ScreenCheck,
} from './support/usable';

const app = useApp();

/** A gym of the sample city that every venue screen below is opened with. */
const GYM_ID = 9;
/** A studio, store and restaurant of the sample city. */
const VENUE_ID = 1;
/**
 * Longer than the default wait of expect.poll, which is too short for a screen that loads its data
 * on a busy machine.
 */
const SETTLE_TIMEOUT_MS = 10_000;

/**
 * Every built screen, by page name, with the address that opens it (signed in unless said) and,
 * for the screens whose pictures are kept, the name of the picture. A screen that lands later is
 * covered by adding its line.
 */
const SCREENS: readonly { page: string; address: string; picture?: string }[] = [
  { page: 'HomePage', address: '#/home', picture: 'home' },
  { page: 'TrainingPage', address: '#/training' },
  { page: 'NutritionPage', address: '#/nutrition' },
  { page: 'NotificationsPage', address: '#/notifications' },
  { page: 'ActivityLogPage', address: '#/activity-log' },
  { page: 'GymListPage', address: '#/gym-list', picture: 'gym-list' },
  { page: 'GymFilterPage', address: '#/gym-filter' },
  { page: 'GymDetailsPage', address: `#/gym-details?id=${GYM_ID}`, picture: 'gym-details' },
  { page: 'PhotoGalleryPage', address: `#/photo-gallery?id=${GYM_ID}` },
  { page: 'TrainingSchedulePage', address: `#/training-schedule?id=${GYM_ID}` },
  { page: 'ReviewsPage', address: `#/reviews?id=${GYM_ID}`, picture: 'reviews' },
  { page: 'AddReviewPage', address: `#/add-review?id=${GYM_ID}` },
  { page: 'GymTrafficPage', address: `#/gym-traffic?id=${GYM_ID}` },
  { page: 'AddTrafficPage', address: `#/add-traffic?gym=${GYM_ID}` },
  { page: 'WorkoutsPage', address: '#/workouts' },
  { page: 'TipsPage', address: '#/tips' },
  { page: 'MembershipPackagesPage', address: `#/membership-packages?id=${GYM_ID}` },
  { page: 'MyOrdersPage', address: '#/my-orders' },
  { page: 'CheckoutPage', address: '#/checkout' },
  { page: 'ContactPage', address: '#/contact' },
  { page: 'FavoritesPage', address: '#/favorites' },
  { page: 'ArticlesPage', address: '#/articles' },
  { page: 'ChallengesPage', address: '#/challenges' },
  { page: 'GymWorkoutsPage', address: '#/gym-workouts' },
  { page: 'HomeWorkoutsPage', address: '#/home-workouts' },
  { page: 'FitnessListPage', address: '#/fitness-list' },
  { page: 'FitnessDetailsPage', address: `#/fitness-details?id=${VENUE_ID}` },
  { page: 'FitnessPhotoGalleryPage', address: `#/fitness-photo-gallery?id=${VENUE_ID}` },
  { page: 'FitnessTrainingSchedulePage', address: `#/fitness-training-schedule?id=${VENUE_ID}` },
  { page: 'FitnessMembershipPackagesPage', address: `#/fitness-membership-packages?id=${VENUE_ID}` },
  { page: 'SuppListPage', address: '#/supp-list' },
  { page: 'SuppDetailsPage', address: `#/supp-details?id=${VENUE_ID}` },
  { page: 'FoodListPage', address: '#/food-list' },
  { page: 'FoodDetailsPage', address: `#/food-details?id=${VENUE_ID}` },
  { page: 'JoinNowPage', address: `#/join-now?id=${GYM_ID}` },
  { page: 'PaymentMethodPage', address: '#/payment-method' },
  { page: 'PolicyPage', address: '#/policy' },
  { page: 'TermOfServicePage', address: '#/term-of-service' },
  { page: 'SignUpSecondPage', address: '#/sign-up-second' },
  { page: 'SignUpThirdPage', address: '#/sign-up-third' },
  { page: 'SignUpFourthPage', address: '#/sign-up-fourth' },
  { page: 'EventsPage', address: '#/events' },
  { page: 'EventDetailsPage', address: '#/event-details?id=1' },
  { page: 'FeaturedPage', address: '#/featured' },
  { page: 'OffersPage', address: '#/offers' },
  { page: 'OffersDetailsPage', address: '#/offer-details?id=1' },
  { page: 'LockerRoomPage', address: '#/locker-room' },
  { page: 'QuestionPage', address: '#/question?id=1' },
  { page: 'SettingsPage', address: '#/settings' },
  { page: 'FitnessFilterPage', address: '#/fitness-filter' },
  { page: 'FoodFilterPage', address: '#/food-filter' },
  { page: 'SuppFilterPage', address: '#/supp-filter' },
  { page: 'FitnessReviewsPage', address: `#/fitness-reviews?id=${VENUE_ID}` },
  { page: 'FoodReviewsPage', address: `#/food-reviews?id=${VENUE_ID}` },
  { page: 'SuppReviewsPage', address: `#/supp-reviews?id=${VENUE_ID}` },
];

/**
 * The first sample account is used. Its type may allow undefined, hence the fallbacks where it is
 * read.
 */
const [account] = SAMPLE_ACCOUNTS;
/**
 * A function, so that app.page is read at each call and not while the module loads, when no page
 * need exist yet.
 */
const overlays = (kind: string) => app.page.locator(`[data-overlay="${kind}"]`);

/**
 * Waits for the home screen after signing in, so that an address set next is not overtaken by the
 * app's own move to HomePage.
 */
async function signedIn(): Promise<void> {
  await signIn(app.page, app.appUrl, account?.email ?? '', account?.password ?? '');
  await expect.poll(() => shownPage(app.page), { timeout: SETTLE_TIMEOUT_MS }).toBe('HomePage');
}

/** Opens a screen by its address and waits until it shows with nothing loading. */
async function open(page: Page, address: string, name: string): Promise<void> {
  // Setting the hash moves within the running app without reloading the document, so the signed-in
  // state and the screens already open stay in place.
  await page.evaluate((hash) => (window.location.hash = hash), address);
  await expect
    .poll(() => page.locator(`.screen-current[data-page="${name}"]`).count(), { timeout: SETTLE_TIMEOUT_MS })
    .toBeGreaterThan(0);
  // Checked only after the screen shows: before that, a count of zero could just mean that loading
  // has not begun.
  await expect.poll(() => overlays('loading').count(), { timeout: SETTLE_TIMEOUT_MS }).toBe(0);
  // Let entry animations end, so contrast is read on the colours at rest.
  await page.waitForTimeout(ANIMATION_MS);
}

/**
 * Declared below open, which reads it only when called; by then the whole module has run, so the
 * order does no harm.
 */
const ANIMATION_MS = 600;
/** The walk opens every built screen in turn: a few seconds each on a loaded machine. */
const WALK_TIMEOUT_MS = 400_000;

describe('signed out', () => {
  it('the sign-in screen and the reset form are usable', async () => {
    await app.page.goto(app.appUrl);
    await expect.poll(() => shownPage(app.page)).toBe('LoginPage');
    // The screen is found as soon as it is in the document, perhaps midway through its entry, so
    // the check waits for it to come to rest.
    await app.page.waitForTimeout(ANIMATION_MS);
    await expectUsable(app.page, 'LoginPage');
    await keepScreenshots(app.page, 'sign-in');
    await open(app.page, '#/forgot-password', 'ForgotPasswordPage');
    await expectUsable(app.page, 'ForgotPasswordPage');
    // The reset form lies over the sign-in screen as a modal, so going back closes it and uncovers
    // the sign-up link.
    await app.page.goBack();
    // The link below must not be tapped while the modal still covers it.
    await expect.poll(() => overlays('modal').count()).toBe(0);
    await app.page.getByRole('button', { name: 'sign up.' }).click();
    await expect.poll(() => shownPage(app.page)).toBe('SignUpPage');
    await app.page.waitForTimeout(ANIMATION_MS);
    await expectUsable(app.page, 'SignUpPage');
  });
});

describe('signed in', () => {
  // Results are collected and not asserted inside the loop, because a throw at the first bad
  // screen would hide the state of all those after it.
  it(
    'every built screen is named, readable and has targets of 44x44',
    async () => {
      await signedIn();
      const checks: ScreenCheck[] = [];
      for (const screen of SCREENS) {
        // The address and the expected page name come from the same row, so a row whose address
        // leads to another screen fails here by timing out.
        await open(app.page, screen.address, screen.page);
        checks.push(await checkScreen(app.page, screen.page));
        if (screen.picture) await keepScreenshots(app.page, screen.picture);
        // A modal or pop-over closes on back; pushed screens stay under the next one.
        const covering = app.page.locator('[data-overlay="modal"], [data-overlay="popover"]');
        // The count is read again after each step back, so stacked overlays close one by one. With
        // none open the loop does not run, and a plain screen stays where it is. The wait lets a
        // closing overlay leave before the next count.
        while ((await covering.count()) > 0) {
          await app.page.goBack();
          await app.page.waitForTimeout(ANIMATION_MS);
        }
      }
      // Every screen is listed with what was found on it, so one run shows every fault.
      const faulty = checks.filter(
        (check) => check.findings.length + check.small.length + check.wide.length > 0,
      );
      // The three lengths are added, so one entry is enough to keep a screen: 0 findings, 1 small
      // target and 0 wide elements give 1. The whole check is compared, and a failure therefore
      // names the screen along with its entries.
      expect(faulty).toEqual([]);
      // Known entries are left out of the sum above, so they need this separate assertion to make
      // the walk fail.
      expect(checks.flatMap((check) => check.known)).toEqual([]);
    },
    WALK_TIMEOUT_MS,
  );

  it("the gallery's slide view and a confirmation dialog are usable, and their pictures are kept", async () => {
    await signedIn();
    await open(app.page, `#/photo-gallery?id=${GYM_ID}`, 'PhotoGalleryPage');
    await app.page.locator('.screen-current [data-testid="photo-0"]').click();
    // The slides are waited for by their shown class before the pause, so that the pause covers
    // their opening and not the time before it.
    await expect.poll(() => app.page.locator('.gallery-slides-shown').count()).toBe(1);
    await app.page.waitForTimeout(ANIMATION_MS);
    await expectUsable(app.page, 'PhotoGalleryPage with its slides');
    await keepScreenshots(app.page, 'gallery-slides');

    await open(app.page, `#/gym-traffic?id=${GYM_ID}`, 'GymTrafficPage');
    // Limited to the current screen, since earlier screens may remain in the document beneath it.
    await app.page.locator('.screen-current [data-testid^="traffic-more-"]').first().click();
    await app.page.locator('[data-overlay="popover"] [data-testid="report-traffic"]').click();
    // The tap in the pop-over leads to an alert; exactly one must be up, so that the report and
    // the picture are of this dialog.
    await expect.poll(() => overlays('alert').count()).toBe(1);
    await app.page.waitForTimeout(ANIMATION_MS);
    const report = await accessibilityReport(app.page);
    expect(report.findings).toEqual([]);
    await keepScreenshots(app.page, 'confirmation-dialog');
  });
});
