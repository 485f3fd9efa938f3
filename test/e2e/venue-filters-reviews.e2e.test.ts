/*
 * Exercises the filter form of the venue lists and the review screens. The signed-in test narrows
 * the studios by area and category, forces an empty result, lifts it, and then reviews and votes
 * on a studio, a store and a restaurant through one helper; the guest test expects an alert
 * instead of the review form. Both forms open as modal overlays, so the helpers wait for the modal
 * to come or go before they carry on.
 */
import { expect, it } from 'vitest';
import { useApp } from './support/browser';
import { venueRoads } from './support/venues';
import { shownPage as shownPageOf, signIn } from './support/screens';

const app = useApp();
const { screen, overlaysGone, openList, openTile, openVenue, back } = venueRoads(() => app.page);

const shownPage = () => shownPageOf(app.page);
const modal = () => app.page.locator('[data-overlay="modal"]');
const alertBox = () => app.page.locator('[data-overlay="alert"]');
/**
 * Reads the rows present at the moment of the call without waiting, so after a search it has to be
 * polled.
 */
const names = (page: string) => screen(page).locator('.venue-row-name').allTextContents();

async function openFilter(page: string): Promise<void> {
  await screen(page).getByTestId('filter').click();
  await expect.poll(() => modal().count()).toBe(1);
}

/**
 * Submits the filter form as it stands. A closed modal does not yet mean a free page, so other
 * overlays are awaited too before the list is used.
 */
async function search(): Promise<void> {
  await modal().getByTestId('search').click();
  await expect.poll(() => modal().count()).toBe(0);
  await overlaysGone();
}

/** A review of this file's own on the venue open, with four stars, then a vote up on it. */
async function reviewAndVote(details: string, reviews: string, text: string): Promise<void> {
  await screen(details).getByTestId('all-reviews').click();
  await expect.poll(shownPage).toBe(reviews);
  await overlaysGone();
  await screen(reviews).getByTestId('add-review').click();
  await modal().getByTestId('review-text').fill(text);
  await modal().getByTestId('star-4').click();
  await modal().getByRole('button', { name: 'Submit' }).click();
  await expect.poll(() => modal().count()).toBe(0);
  // The text identifies the card, so it has to be unique on the venue: a second review containing
  // it would make the count 2 and fail the poll.
  const card = screen(reviews).locator('.review-card', { hasText: text });
  await expect.poll(() => card.count()).toBe(1);
  expect(await card.locator('.star [data-icon="star"]').count()).toBe(4);
  await overlaysGone();
  const upVote = card.locator('[data-testid^="vote-up-"]');
  // A fresh review starts without votes. The leading space belongs to the button's text, and the
  // comparison is exact.
  expect(await upVote.textContent()).toBe(' [0]');
  await upVote.click();
  await expect.poll(() => upVote.textContent()).toBe(' [1]');
  await overlaysGone();
}

it('filters the studios by area and category, finds nothing for an odd search, and reviews a studio, a store and a restaurant', async () => {
  await signIn(app.page, app.appUrl, 'samir@example.com', 'samir-pass-1');
  await expect.poll(shownPage).toBe('HomePage');
  await openList('Training', 'fitness', 'FitnessListPage');

  await openFilter('FitnessListPage');
  // Waiting for more than one option gives the categories time to arrive before one is chosen.
  await expect.poll(() => modal().locator('select[name="categories"] option').count()).toBeGreaterThan(1);
  await modal().locator('select[name="location"]').selectOption('Saffron Hill');
  await modal().locator('select[name="categories"]').selectOption('Pilates');
  await search();
  // Area and category apply together, which leaves a single studio.
  await expect.poll(() => names('FitnessListPage')).toEqual(['Balance Bar Pilates']);

  await openFilter('FitnessListPage');
  await modal().getByPlaceholder('Search').fill('no studio is called this');
  await search();
  // Text content joins the heading and the hint with nothing between them, hence "FoundTry".
  await expect
    .poll(() => screen('FitnessListPage').getByTestId('no-results').textContent())
    .toBe('NO Results FoundTry a different search');
  // Searching with the reopened form untouched lifts the previous search; the studio opened next
  // has to be back in the list.
  await openFilter('FitnessListPage');
  await search();
  await openVenue('FitnessListPage', 'Spinwheel Cycling Studio', 'FitnessDetailsPage');
  await reviewAndVote('FitnessDetailsPage', 'FitnessReviewsPage', 'Studio road: calm room, kind trainers');
  await back('FitnessReviewsPage');
  await back('FitnessDetailsPage');
  await back('FitnessListPage');
  await back('TrainingPage');

  await openList('Nutrition', 'supplements', 'SuppListPage');
  await openFilter('SuppListPage');
  // The store filter offers no categories, so the word must be absent from the form.
  expect(await modal().textContent()).not.toContain('CATEGORIES');
  await search();
  await openVenue('SuppListPage', 'Whey Station', 'SuppDetailsPage');
  await reviewAndVote('SuppDetailsPage', 'SuppReviewsPage', 'Store road: fair prices, fresh stock');
  await back('SuppReviewsPage');
  await back('SuppDetailsPage');
  await back('SuppListPage');

  await openTile('food', 'FoodListPage');
  await openVenue('FoodListPage', 'Lean Grill House', 'FoodDetailsPage');
  await reviewAndVote('FoodDetailsPage', 'FoodReviewsPage', 'Restaurant road: grilled just right');
});

it("the guest is stopped at a studio's create icon", async () => {
  await app.page.goto(app.appUrl);
  await app.page.getByText('Skip', { exact: true }).click();
  await expect.poll(shownPage).toBe('HomePage');
  await openList('Training', 'fitness', 'FitnessListPage');
  await openVenue('FitnessListPage', 'Rhythm Box Dance', 'FitnessDetailsPage');
  await screen('FitnessDetailsPage').getByTestId('all-reviews').click();
  await expect.poll(shownPage).toBe('FitnessReviewsPage');
  await overlaysGone();
  await screen('FitnessReviewsPage').getByTestId('add-review').click();
  await expect.poll(() => alertBox().textContent()).toContain('You need to sign in to your Zorvat Account.');
  // Asked after the alert has appeared, when the tap has been handled: the guest gets the alert
  // and no review form.
  expect(await modal().count()).toBe(0);
});
