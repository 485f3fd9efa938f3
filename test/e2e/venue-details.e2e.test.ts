/*
 * Drives a studio, a store and a restaurant through their details screens. The signed-in test
 * repeats one pattern on all three: open the list, open the venue, flip its heart and read it
 * again after coming back, then send a report; for the studio it also goes through the photo
 * gallery and the schedule. The guest test checks that the heart and the "more" button each lead
 * to an alert asking for sign-in. Each step depends on the screen the previous one left showing,
 * so detours are undone with back before the next list is opened.
 */
import { expect, it } from 'vitest';
import { useApp } from './support/browser';
import { venueRoads } from './support/venues';
import { rootPage as rootPageOf, shownPage as shownPageOf, signIn } from './support/screens';

const app = useApp();
const { screen, overlaysGone, openList, openTile, openVenue, back } = venueRoads(() => app.page);

/**
 * Reads app.page at each call, so it can be handed to expect.poll uncalled and be asked again
 * until the page changes.
 */
const shownPage = () => shownPageOf(app.page);
const alertBox = () => app.page.locator('[data-overlay="alert"]');

/** Taps the heart, leaves and comes back: the heart the back-end now holds shows. */
async function heartKept(list: string, name: string, details: string): Promise<void> {
  const heart = screen(details).getByTestId('favorite');
  // The target is worked out from the current state, so the helper works whichever way the heart
  // starts: filled expects outline, anything else expects filled. The heart is left flipped for
  // the account.
  const before = await heart.getAttribute('data-state');
  const after = before === 'filled' ? 'outline' : 'filled';
  await heart.click();
  expect(await heart.getAttribute('data-state')).toBe(after);
  await back(details);
  await openVenue(list, name, details);
  expect(await screen(details).getByTestId('favorite').getAttribute('data-state')).toBe(after);
}

/**
 * Needs the details screen showing. The reason and the button are looked up inside the alert, and
 * the thank-you toast marks the end of the report.
 */
async function reportReason(details: string, reason: string): Promise<void> {
  await screen(details).getByTestId('more').click();
  // Without exact, text matches as a case-insensitive substring, which a longer label could
  // satisfy too.
  await alertBox().getByText(reason, { exact: true }).click();
  await alertBox().getByRole('button', { name: 'REPORT' }).click();
  await expect.poll(() => app.page.getByTestId('toast').textContent()).toContain('Thank you.');
}

it('signs in; a studio, a store and a restaurant keep their hearts and take reports; the studio gallery and schedule', async () => {
  await signIn(app.page, app.appUrl, 'nour@example.com', 'nour-pass-1');
  await expect.poll(shownPage).toBe('HomePage');

  await openList('Training', 'fitness', 'FitnessListPage');
  await openVenue('FitnessListPage', 'Kick & Core Academy', 'FitnessDetailsPage');
  await heartKept('FitnessListPage', 'Kick & Core Academy', 'FitnessDetailsPage');
  await reportReason('FitnessDetailsPage', 'WRONG TRAINING SCHEDULE');

  await screen('FitnessDetailsPage').getByTestId('photo-gallery').click();
  await expect.poll(shownPage).toBe('FitnessPhotoGalleryPage');
  const gallery = screen('FitnessPhotoGalleryPage');
  await expect.poll(() => gallery.locator('.gallery-thumbnail').count()).toBe(7);
  await overlaysGone();
  await gallery.getByTestId('photo-2').click();
  await expect.poll(() => gallery.locator('.gallery-slides-shown').count()).toBe(1);
  // The image address ties thumbnail to slide: the view has to open on the photo that was tapped,
  // not merely open.
  const photo = await gallery.getByTestId('photo-2').locator('img').getAttribute('src');
  await expect.poll(() => gallery.locator('.slide-current img').getAttribute('src')).toBe(photo);
  // Tapping the slide closes the slide view, so the back step that follows leaves the gallery
  // screen itself.
  await gallery.locator('.slide-current').click();
  await expect.poll(() => gallery.locator('.gallery-slides-shown').count()).toBe(0);
  await back('FitnessPhotoGalleryPage');
  await overlaysGone();

  await screen('FitnessDetailsPage').getByTestId('training-schedule').click();
  await expect.poll(shownPage).toBe('FitnessTrainingSchedulePage');
  const schedule = screen('FitnessTrainingSchedulePage');
  await expect.poll(() => schedule.locator('.day-tab').count()).toBe(7);
  await overlaysGone();
  expect(await schedule.getByTestId('day-0').getAttribute('aria-pressed')).toBe('true');
  await schedule.getByTestId('day-1').click();
  expect(await schedule.getByTestId('day-1').getAttribute('aria-pressed')).toBe('true');
  // A day may have no class to expand, so the loop selects days 0 to 6 and stops at the first that
  // has one. If that is day 3, its tab stays selected for the click below. With none at all, day 6
  // stays selected and that click times out.
  for (let day = 0; day < 7; day += 1) {
    await schedule.getByTestId(`day-${day}`).click();
    if ((await schedule.getByTestId('class-0-more').count()) > 0) break;
  }
  await schedule.getByTestId('class-0-more').click();
  await expect.poll(() => schedule.locator('.class-description').count()).toBe(1);
  await back('FitnessTrainingSchedulePage');
  await overlaysGone();
  await back('FitnessDetailsPage');
  await back('FitnessListPage');
  await back('TrainingPage');

  await openList('Nutrition', 'supplements', 'SuppListPage');
  await openVenue('SuppListPage', 'Muscle Market', 'SuppDetailsPage');
  await heartKept('SuppListPage', 'Muscle Market', 'SuppDetailsPage');
  await reportReason('SuppDetailsPage', 'PRODUCTS UNAVAILABLE');
  await back('SuppDetailsPage');
  await back('SuppListPage');

  // Leaving the store list ends on the Nutrition hub, so the food tile is tapped there without
  // choosing the hub again.
  await openTile('food', 'FoodListPage');
  await openVenue('FoodListPage', 'Smoothie Dock', 'FoodDetailsPage');
  await heartKept('FoodListPage', 'Smoothie Dock', 'FoodDetailsPage');
  await reportReason('FoodDetailsPage', 'ITEMS UNAVAILABLE');
});

it('the guest is stopped at a studio\'s heart ("Sign in") and "more" ("login")', async () => {
  await app.page.goto(app.appUrl);
  // Skip enters the app without an account, the state in which both alerts below are expected.
  await app.page.getByText('Skip', { exact: true }).click();
  await expect.poll(shownPage).toBe('HomePage');
  await openList('Training', 'fitness', 'FitnessListPage');
  await openVenue('FitnessListPage', 'Rhythm Box Dance', 'FitnessDetailsPage');
  const details = screen('FitnessDetailsPage');
  await details.getByTestId('favorite').click();
  await expect.poll(() => alertBox().textContent()).toContain('You need to sign in to your Zorvat Account.');
  expect(await alertBox().getByRole('button', { name: 'Sign in' }).count()).toBe(1);
  await alertBox().getByRole('button', { name: 'Cancel' }).click();
  // Both alerts carry the same message, so the first must be gone before "more" is tapped;
  // otherwise the next poll could pass on the old text.
  await expect.poll(() => alertBox().count()).toBe(0);
  await details.getByTestId('more').click();
  await expect.poll(() => alertBox().textContent()).toContain('You need to sign in to your Zorvat Account.');
  await alertBox().getByRole('button', { name: 'login' }).click();
  await expect.poll(() => rootPageOf(app.page)).toBe('LoginPage');
});
