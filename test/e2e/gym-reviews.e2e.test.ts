/*
 * Tests three sections reached from one gym's details: reviews, photo gallery and class schedule.
 * Every test signs in and then calls openFromDetails, which jumps to the gym by its address and
 * taps an entry. The gallery is moved by real touch input as well as by the mouse, through swipe
 * and mouseSwipe. The schedule is compared with what the backend returns for the same gym, so its
 * class names are not written down here.
 */
import type { Locator } from 'playwright-core';
import { expect, it } from 'vitest';
import type { ClassSchedule } from '../../src/services/api/records/venue';
import { useApp } from './support/browser';
import { shownPage, signIn as signInWithPassword } from './support/screens';

const app = useApp();

/** A gym and a review text of this file alone: the double's state lasts the whole run. */
const GYM_ID = 9;
const REVIEW_TEXT = 'Gym reviews road: chalk allowed, racks free at noon';

const currentPage = () => shownPage(app.page);
const signIn = () => signInWithPassword(app.page, app.appUrl, 'samir@example.com', 'samir-pass-1');

/** Opens the gym's details by its address, then taps one of its entries (by its test id). */
async function openFromDetails(entry: string, page: string): Promise<void> {
  // The hash is passed in as an argument because the function runs in the browser, where GYM_ID
  // does not exist.
  await app.page.evaluate((hash) => (window.location.hash = hash), `#/gym-details?id=${GYM_ID}`);
  await expect.poll(currentPage).toBe('GymDetailsPage');
  await expect.poll(() => app.page.locator('[data-overlay="loading"]').count()).toBe(0);
  await app.page.locator(`.screen-current [data-testid="${entry}"]`).last().click();
  await expect.poll(currentPage).toBe(page);
  await expect.poll(() => app.page.locator('[data-overlay="loading"]').count()).toBe(0);
}

/** A finger swipe across an element, from 80 % of its width to 20 % (leftwards) or back. */
async function swipe(target: Locator, leftwards: boolean): Promise<void> {
  // There is no box for an element that is not visible, so a closed gallery stops the test here
  // with a clear message.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  const [from, to] = leftwards ? [0.8, 0.2] : [0.2, 0.8];
  // Touch points are sent through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await app.page.context().newCDPSession(app.page);
  const at = (share: number) => [{ x: box.x + box.width * share, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  // Five even moves make it a drag and not a jump: leftwards the finger passes 0.68, 0.56, 0.44
  // and 0.32 of the width and ends at 0.2.
  for (let step = 1; step <= 5; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from + ((to - from) * step) / 5),
    });
  }
  // An empty list of points means that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The same leftward swipe with a mouse, as in a phone-sized browser window. */
async function mouseSwipe(target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  await app.page.mouse.move(box.x + box.width * 0.8, y);
  await app.page.mouse.down();
  // The way is split into five mouse moves, so the page sees movement between press and release.
  await app.page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
  await app.page.mouse.up();
}

it('adds a review with four stars, sees it in the list and votes on it', async () => {
  await signIn();
  await openFromDetails('all-reviews', 'ReviewsPage');
  await app.page.getByTestId('add-review').click();
  const form = app.page.locator('[data-overlay="modal"]');
  await form.getByPlaceholder('Your feedback goes here ...').fill(REVIEW_TEXT);
  await form.getByTestId('star-4').click();
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect.poll(() => form.count()).toBe(0);

  const card = app.page.locator('.review-card', { hasText: REVIEW_TEXT });
  // The text belongs to this test alone, so exactly one card must carry it.
  await expect.poll(() => card.count()).toBe(1);
  expect(await card.locator('.review-user').textContent()).toBe('SAMIR KANDIL');
  expect(await card.locator('.star [data-icon="star"]').count()).toBe(4);
  const upVote = card.locator('[data-testid^="vote-up-"]');
  expect(await upVote.textContent()).toBe(' [0]');
  await upVote.click();
  await expect.poll(() => upVote.textContent()).toBe(' [1]');
  // The vote must raise its own counter from 0 to 1 and leave the other one at 0.
  expect(await card.locator('[data-testid^="vote-down-"]').textContent()).toBe(' [0]');
});

it('opens the gallery, moves through the slides and hides them', async () => {
  await signIn();
  await openFromDetails('photo-gallery', 'PhotoGalleryPage');
  const slides = app.page.locator('.gallery-slides');
  const shownPhoto = () => slides.locator('.slide-current img').getAttribute('src');
  await expect.poll(() => app.page.locator('.gallery-thumbnail').count()).toBeGreaterThan(2);
  // The slides are in the document from the start but hidden, so visibility is checked and not
  // presence.
  expect(await slides.isVisible()).toBe(false);

  // The test ids count from 0 and the file names from 1: photo-1 opens the picture ending in 9-2.
  await app.page.getByTestId('photo-1').click();
  await expect.poll(() => slides.isVisible()).toBe(true);
  expect(await shownPhoto()).toMatch(/photo-gym-9-2\.svg$/);
  await swipe(slides, true);
  await expect.poll(shownPhoto).toMatch(/photo-gym-9-3\.svg$/);
  await swipe(slides, false);
  // Two swipes back follow each other without a check between them, and both must count: from
  // picture 3 over 2 to 1. The mouse swipe then leads to 2 again.
  await swipe(slides, false);
  await expect.poll(shownPhoto).toMatch(/photo-gym-9-1\.svg$/);
  await mouseSwipe(slides);
  await expect.poll(shownPhoto).toMatch(/photo-gym-9-2\.svg$/);
  // The end of a swipe must not be taken for a tap, because a tap on the slide closes the gallery.
  expect(await slides.isVisible()).toBe(true);

  await slides.locator('.slide-current').click();
  await expect.poll(() => slides.isVisible()).toBe(false);
  await app.page.getByTestId('photo-2').click();
  // Reopening starts at the tapped photo, not at the picture shown when the gallery was closed.
  await expect.poll(shownPhoto).toMatch(/photo-gym-9-3\.svg$/);
});

it('opens the schedule on the first day and switches days', async () => {
  await signIn();
  const schedule = (await (
    await fetch(`${app.backendUrl}api2/gym_class_schedule/?id=${GYM_ID}`)
  ).json()) as ClassSchedule;
  await openFromDetails('training-schedule', 'TrainingSchedulePage');
  const shownClasses = () => app.page.locator('.class-name').allTextContents();
  const active = () => app.page.locator('.day-tab-active').getAttribute('data-testid');
  expect(await active()).toBe('day-0');
  // If the backend returned no days at all, the expected value would be undefined and even an
  // empty list would fail.
  expect(await shownClasses()).toEqual(schedule.days[0]?.classes.map((entry) => entry.name));

  for (const position of [1, 2]) {
    await app.page.getByTestId(`day-${position}`).click();
    await expect.poll(active).toBe(`day-${position}`);
    // A day missing from the reply is treated like one without classes, and both must show the
    // notice checked below.
    const classes = schedule.days[position]?.classes ?? [];
    expect(await shownClasses()).toEqual(classes.map((entry) => entry.name));
    if (classes.length === 0)
      expect(await app.page.getByText('NO CLASSES ON THAT DAY').isVisible()).toBe(true);
  }
});
