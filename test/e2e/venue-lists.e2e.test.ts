/*
 * Drives the three venue lists in a browser as a person would: through the hub tiles, by pulling
 * down, and with the position permission taken away. Small helpers find elements inside a named
 * page, because several pages can be in the document at once. The first test is one long path in
 * which each step starts from the screen the previous one left, and it counts list requests
 * through a listener to tell how often a page was fetched.
 */
import type { Locator } from 'playwright-core';
import { expect, it } from 'vitest';
import { PHONE_VIEWPORT, useApp } from './support/browser';
import { shownPage as shownPageOf, signIn } from './support/screens';

const app = useApp();

const shownPage = () => shownPageOf(app.page);
const screen = (page: string) => app.page.locator(`[data-page="${page}"]`);
const rows = (page: string) => screen(page).locator('.venue-row');
const names = (page: string) => rows(page).locator('.venue-row-name').allTextContents();
/**
 * Paths of the list requests in the order they were sent. The first test fills it and compares
 * lengths, so the baseline has to be taken right before the action it measures.
 */
const listRequests: string[] = [];

/** What a person reads on each row: its name, whether it is sponsored, and its distance. */
async function rowMarks(list: Locator): Promise<{ sponsored: boolean; km: number | null }[]> {
  // The callback runs inside the browser, so it can use nothing from this module and must return
  // plain data, not elements.
  return list.evaluateAll((elements) =>
    elements.map((row) => {
      // A row without a distance gives null, kept apart from a distance of 0. Otherwise parseFloat
      // takes the leading number, so "2.4 km" becomes 2.4.
      const distance = row.querySelector('.venue-distance')?.textContent ?? null;
      return {
        sponsored: row.querySelector('[aria-label="Sponsored"]') !== null,
        km: distance === null ? null : Number.parseFloat(distance),
      };
    }),
  );
}

/** Sponsored rows first, then the others nearest first. */
async function expectSponsoredThenNearest(page: string): Promise<void> {
  // Everything from the first unsponsored row on counts as plain. For sponsored, 1.2, 3.0 the
  // plain part is 1.2, 3.0; for 1.2, sponsored, 3.0 it still holds the sponsored row and the next
  // check fails. With no plain row, findIndex gives -1 and the slice is empty, which passes.
  const marks = await rowMarks(rows(page));
  const firstPlain = marks.findIndex((row) => !row.sponsored);
  const plain = marks.slice(firstPlain === -1 ? marks.length : firstPlain);
  expect(plain.every((row) => !row.sponsored && row.km !== null)).toBe(true);
  const distances = plain.map((row) => row.km ?? Number.NaN);
  // Sorting changes an array in place, so a copy is sorted; otherwise the list would be compared
  // with itself. Equal distances are accepted in either order.
  expect(distances).toEqual([...distances].sort((a, b) => a - b));
}

/**
 * Starts from HomePage, so the caller must have gone back that far. It returns once the first rows
 * are in, which may be before a further page has followed.
 */
async function openHubList(hub: 'Training' | 'Nutrition', tile: string, page: string): Promise<void> {
  await screen('HomePage').getByRole('button', { name: hub, exact: true }).click();
  await app.page.getByTestId(`hub-${tile}`).click();
  await expect.poll(shownPage).toBe(page);
  await expect.poll(() => rows(page).count()).toBeGreaterThan(0);
}

/**
 * Waits until the page has left the document, not merely until it is covered, so that the next tap
 * lands on the screen beneath.
 */
async function goBack(page: string): Promise<void> {
  await screen(page).getByTestId('back').click();
  await expect.poll(() => screen(page).count()).toBe(0);
}

/** Drags the list down from its top with one finger, past the refresher's threshold. */
async function pullDown(page: string): Promise<void> {
  const box = await screen(page).locator('.content').boundingBox();
  if (!box) throw new Error(`no content on ${page}`);
  const x = box.x + box.width / 2;
  const cdp = await app.page.context().newCDPSession(app.page);
  // Without a y the list of touch points is empty, which is what the protocol expects when the
  // last finger is lifted.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch('touchStart', box.y + 20);
  // Eight moves of 30 px take the finger from 20 px to 260 px below the top of the content, 240 px
  // in all, in steps as a real drag would give.
  for (let step = 1; step <= 8; step += 1) await touch('touchMove', box.y + 20 + step * 30);
  await touch('touchEnd');
  await cdp.detach();
}

it('signs in; the fitness studios page and pull, then the supplement stores and the restaurants', async () => {
  // Listening starts before signing in, so no list request is missed. The pattern is anchored at
  // the end: /api/v1/fitness/ is counted, while /api/v1/fitness/3/ is not, and the query string
  // plays no part because only the path is tested.
  app.page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\/api\/v1\/(fitness|supplement_stores|restaurants)\/$/.test(path)) listRequests.push(path);
  });
  await signIn(app.page, app.appUrl, 'nour@example.com', 'nour-pass-1');
  await expect.poll(shownPage).toBe('HomePage');

  await openHubList('Training', 'fitness', 'FitnessListPage');
  expect(await screen('FitnessListPage').locator('.toolbar-title').textContent()).toBe('FITNESS FACILITES');
  await expect.poll(() => screen('FitnessListPage').getByTestId('banner').count()).toBe(1);
  // On a phone and on a wide screen the strip takes the banner's own 3:1 shape: the picture is
  // neither cut nor squeezed.
  for (const viewport of [PHONE_VIEWPORT, { width: 1024, height: 600 }]) {
    await app.page.setViewportSize(viewport);
    const strip = await screen('FitnessListPage').getByTestId('banner').boundingBox();
    // One decimal place accepts ratios within 0.05 of 3. A missing box gives 0 / 1 and fails.
    expect((strip?.width ?? 0) / (strip?.height ?? 1)).toBeCloseTo(3, 1);
  }
  // The loop ends on the wide screen; the row counts and the pull below belong to the phone size.
  await app.page.setViewportSize(PHONE_VIEWPORT);
  // Five studios under the banner leave the end of the list within reach: the second, last page
  // follows by itself, and its sponsored studio goes first.
  await expect.poll(() => rows('FitnessListPage').count()).toBe(7);
  expect((await names('FitnessListPage')).slice(0, 2)).toEqual(['Bayfront Yoga Loft', 'Lotus Flow Studio']);
  await expectSponsoredThenNearest('FitnessListPage');
  // One request for each of the two pages: the list neither asked twice for a page nor looked for
  // a third.
  expect(listRequests.filter((path) => path === '/api/v1/fitness/')).toHaveLength(2);

  // The pull must not begin under a loading overlay, which could take the touch in place of the
  // list.
  await expect.poll(() => app.page.locator('[data-overlay="loading"]').count()).toBe(0);
  const before = listRequests.length;
  await pullDown('FitnessListPage');
  // Page one again; the refresher's spinner keeps the end out of reach until it closes 2000 ms
  // after the pull, and then the second page follows.
  await expect.poll(() => listRequests.length, { timeout: 5_000 }).toBe(before + 2);
  await expect.poll(() => rows('FitnessListPage').count()).toBe(7);
  await goBack('FitnessListPage');
  // Both the list and its hub are closed, since openHubList begins at HomePage.
  await goBack('TrainingPage');

  await openHubList('Nutrition', 'supplements', 'SuppListPage');
  expect(await screen('SuppListPage').locator('.toolbar-title').textContent()).toBe('supplements stores');
  await expect.poll(() => rows('SuppListPage').count()).toBe(8);
  await expectSponsoredThenNearest('SuppListPage');
  expect(await screen('SuppListPage').getByTestId('banner').count()).toBe(0);
  // This store's name holds markup. Finding it whole in the row's text, with no bold element
  // below, shows that names are written as text and never parsed as HTML.
  expect(await names('SuppListPage')).toContain('<b onmouseover=alert(1)>Bulk</b> Barn');
  expect(await screen('SuppListPage').locator('.venue-row-name b').count()).toBe(0);
  await goBack('SuppListPage');

  // Going back from the stores left the Nutrition hub open, so the tile is tapped directly and not
  // through openHubList.
  await app.page.getByTestId('hub-food').click();
  await expect.poll(shownPage).toBe('FoodListPage');
  await expect.poll(() => rows('FoodListPage').count()).toBe(7);
  expect(await screen('FoodListPage').locator('.toolbar-title').textContent()).toBe('FOOD OUTLETS');
  await expect.poll(() => screen('FoodListPage').getByTestId('banner').count()).toBe(1);
  await expectSponsoredThenNearest('FoodListPage');
});

it('in a browser without the position permission, a list shows "Location Error" and no rows', async () => {
  // Taken away before the list is opened, so that its request for a position is refused.
  await app.page.context().clearPermissions();
  await signIn(app.page, app.appUrl, 'samir@example.com', 'samir-pass-1');
  await expect.poll(shownPage).toBe('HomePage');
  await screen('HomePage').getByRole('button', { name: 'Nutrition', exact: true }).click();
  await app.page.getByTestId('hub-food').click();
  await expect.poll(shownPage).toBe('FoodListPage');
  const alertBox = app.page.locator('[data-overlay="alert"]');
  await expect.poll(() => alertBox.textContent()).toContain('Location Error');
  expect(await alertBox.textContent()).toContain('Your location is disabled, please Enable to continue');
  await alertBox.getByRole('button', { name: 'Cancel' }).click();
  expect(await rows('FoodListPage').count()).toBe(0);
  // Without a position the list stays blank: it must not claim that a search found nothing.
  expect(await screen('FoodListPage').getByTestId('no-results').count()).toBe(0);
});
