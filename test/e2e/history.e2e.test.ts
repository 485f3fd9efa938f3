/*
 * Drives the app in a real browser page and checks that browser history, the shown screen and the
 * URL hash stay in step. Both tests sign in with the first sample account, act on the page, then
 * read the address. `settledOn` is the gate between the two: the hash is mostly read a single
 * time, so it must not be read while a screen is still changing.
 */
import { expect, it } from 'vitest';
import { SAMPLE_ACCOUNTS } from '../../dev/backend/config';
import { useApp } from './support/browser';
import { shownPage, signIn } from './support/screens';

const app = useApp();

const [account] = SAMPLE_ACCOUNTS;
/**
 * With an empty account list `account` is undefined, and the sign-in is tried with empty strings
 * instead of throwing here.
 */
const signInAsSample = () => signIn(app.page, app.appUrl, account?.email ?? '', account?.password ?? '');
const currentPage = () => shownPage(app.page);
const address = () => app.page.evaluate(() => decodeURIComponent(window.location.hash));
const modals = () => app.page.locator('[data-overlay="modal"]').count();
/** A loaded machine answers slowly: a screen and its loading overlay get a few seconds. */
const SETTLE_TIMEOUT_MS = 10_000;
const settledOn = async (page: string) => {
  // The screen is awaited before the overlay: a count of zero taken first could still belong to
  // the screen being left. Each wait has its own limit, so a call may last up to 20 seconds.
  await expect.poll(currentPage, { timeout: SETTLE_TIMEOUT_MS }).toBe(page);
  await expect
    .poll(() => app.page.locator('[data-overlay="loading"]').count(), { timeout: SETTLE_TIMEOUT_MS })
    .toBe(0);
};

it('browser back returns through three pushed screens to the home tab, with the address after each step', async () => {
  await signInAsSample();
  await settledOn('HomePage');
  const steps: [step: string, act: () => Promise<unknown>, page: string][] = [
    ['home', async () => undefined, 'HomePage'],
    [
      'training tile',
      () => app.page.getByRole('button', { name: 'Training', exact: true }).click(),
      'TrainingPage',
    ],
    ['gym tile', () => app.page.getByTestId('hub-gym').click(), 'GymListPage'],
    ['first gym', () => app.page.locator('.screen-current .venue-row').first().click(), 'GymDetailsPage'],
    ['back', () => app.page.goBack(), 'GymListPage'],
    ['back', () => app.page.goBack(), 'TrainingPage'],
    ['back', () => app.page.goBack(), 'HomePage'],
  ];
  const seen: [string, string, string][] = [];
  for (const [step, act, page] of steps) {
    // A settled screen is not proof of loaded rows, so the step that taps a gym first waits for
    // one to exist.
    if (page === 'GymDetailsPage')
      await expect.poll(() => app.page.locator('.venue-row').count()).toBeGreaterThan(0);
    await act();
    await settledOn(page);
    seen.push([step, page, await address()]);
  }
  // The id is masked, so `#/gym-details?id=12` compares as `#/gym-details?id=N` and the result
  // does not depend on which gym is listed first.
  expect(seen.map(([step, page, at]) => [step, page, at.replace(/id=\d+/, 'id=N')])).toEqual([
    ['home', 'HomePage', '#/home'],
    ['training tile', 'TrainingPage', '#/training'],
    ['gym tile', 'GymListPage', '#/gym-list'],
    ['first gym', 'GymDetailsPage', '#/gym-details?id=N'],
    ['back', 'GymListPage', '#/gym-list'],
    ['back', 'TrainingPage', '#/training'],
    ['back', 'HomePage', '#/home'],
  ]);
  // The tab bar is still there, the home tab selected.
  expect(await app.page.getByRole('tab', { name: 'home' }).getAttribute('aria-selected')).toBe('true');
});

it('a modal closes on back; a reload on gym details shows gym details, its back leading home', async () => {
  await signInAsSample();
  await settledOn('HomePage');
  await app.page.getByRole('button', { name: 'Training', exact: true }).click();
  await app.page.getByTestId('hub-gym').click();
  await settledOn('GymListPage');
  await app.page.locator('.screen-current').getByTestId('filter').click();
  await expect.poll(modals).toBe(1);
  await expect.poll(address).toBe('#/gym-filter');
  // The open modal has its own address, so going back uses up that history entry and leaves the
  // gym list in place.
  await app.page.goBack();
  await expect.poll(modals).toBe(0);
  await settledOn('GymListPage');
  expect(await address()).toBe('#/gym-list');

  await expect.poll(() => app.page.locator('.venue-row').count()).toBeGreaterThan(0);
  await app.page.locator('.screen-current .venue-row').first().click();
  await settledOn('GymDetailsPage');
  // Address and name are both kept from before the reload; together they show that the same gym
  // returns, not just the same kind of screen.
  const details = await address();
  const name = await app.page.locator('.screen-current .venue-main-name').textContent();
  await app.page.reload();
  await settledOn('GymDetailsPage');
  expect([await address(), await app.page.locator('.screen-current .venue-main-name').textContent()]).toEqual(
    [details, name],
  );
  // This is the app's own back button, not the browser's.
  await app.page.locator('.screen-current').getByTestId('back').click();
  await settledOn('HomePage');
  expect(await address()).toBe('#/home');
});
