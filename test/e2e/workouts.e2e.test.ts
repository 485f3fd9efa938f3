/*
 * Walks the workout tab from its tiles down to single exercises and back, checking rows and titles
 * on the way. open and back each tap a control on the current screen and wait for the expected
 * page, so a step starts only when the previous one has landed. The request listener is attached
 * once the first load has finished; from then on the walk may ask the back-end for nothing but
 * images.
 */
import { expect, it } from 'vitest';
import { useApp } from './support/browser';
import { shownPage as shownPageOf, signIn } from './support/screens';

const app = useApp();

const shownPage = () => shownPageOf(app.page);
/**
 * Should several screens match, the last visible one in DOM order is taken. The query runs anew at
 * each use, so the helpers follow the navigation.
 */
const shown = () => app.page.locator('.screen-current[data-page]:visible').last();
const title = () => shown().locator('.toolbar-title').textContent();
const rows = () => shown().locator('.workout-row').allTextContents();

async function open(testId: string, page: string): Promise<void> {
  await shown().getByTestId(testId).click();
  await expect.poll(shownPage).toBe(page);
}

async function back(page: string): Promise<void> {
  await shown().getByTestId('back').click();
  await expect.poll(shownPage).toBe(page);
}

it('walks the workout library from the tab down to exercises and back, asking nothing on the way back', async () => {
  await signIn(app.page, app.appUrl, 'nour@example.com', 'nour-pass-1');
  await app.page.getByTestId('tab-1').click();
  await expect.poll(shownPage).toBe('WorkoutsPage');
  await expect.poll(() => shown().getByTestId('banner').isVisible()).toBe(true);
  await expect
    .poll(() => shown().locator('.workout-tile').allTextContents())
    .toEqual(['HOME WORKOUTS', 'GYM WORKOUTS', 'CHALLENGES', 'TIPS']);
  await expect.poll(() => app.page.locator('[data-overlay="loading"]').count()).toBe(0);

  const sent: string[] = [];
  app.page.on('request', (request) => {
    if (request.url().startsWith(app.backendUrl) && request.resourceType() !== 'image')
      sent.push(request.url());
  });

  await open('workout-tile-0', 'HomeWorkoutsPage');
  expect(await rows()).toEqual(['UPPER BODY', 'LOWER BODY']);
  await open('workout-row-0', 'UpperBodyPage');
  expect(await rows()).toEqual(['Push-up', 'Chair Dip', 'Plank']);
  await open('workout-row-2', 'ExercisePage');
  expect(await title()).toBe('Plank');
  await expect
    .poll(() => shown().locator('.exercise-step').allTextContents())
    .toEqual([
      'Forearms on the floor.',
      'Keep a straight line from head to heels.',
      'Hold for <30> seconds.',
      'Breathe.',
      'Breathe.',
    ]);
  // naturalWidth is 0 until the picture has loaded, and stays 0 if it fails, so a positive width
  // shows that it arrived.
  await expect
    .poll(() =>
      shown()
        .locator('.exercise-picture')
        .evaluate((image: HTMLImageElement) => image.naturalWidth),
    )
    .toBeGreaterThan(0);
  await back('UpperBodyPage');
  await back('HomeWorkoutsPage');
  await open('workout-row-1', 'LowerBodyPage');
  expect(await rows()).toEqual(['Bodyweight Squat', 'Walking Lunge']);
  await back('HomeWorkoutsPage');
  await back('WorkoutsPage');

  for (const [tile, page, group] of [
    ['workout-tile-1', 'GymWorkoutsPage', 'Push day'],
    ['workout-tile-2', 'ChallengesPage', '30-day plank'],
  ] as const) {
    await open(tile, page);
    // Text content ignores styling, so the row itself must hold capitals, while the next screen's
    // title keeps the group's own spelling: "PUSH DAY" leads to "Push day".
    expect((await rows())[0]).toBe(group.toUpperCase());
    await open('workout-row-0', 'ExerciseListPage');
    expect(await title()).toBe(group);
    await open('workout-row-0', 'ExercisePage');
    await back('ExerciseListPage');
    await back(page);
    await back('WorkoutsPage');
  }

  await open('workout-tile-3', 'TipsPage');
  await open('workout-row-0', 'ExercisePage');
  expect(await title()).toBe('Drink before you are thirsty');

  await app.page.getByTestId('tab-0').click();
  await expect.poll(shownPage).toBe('HomePage');
  await app.page.getByTestId('tab-1').click();
  // The tab has to return to the exercise it was left on, with TipsPage still beneath it for the
  // back step.
  await expect.poll(shownPage).toBe('ExercisePage');
  await back('TipsPage');
  expect(sent).toEqual([]);
  expect(app.problems).toEqual([]);
});
