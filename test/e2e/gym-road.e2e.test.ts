/*
 * Covers the gym list, a gym's details and its crowd reports in a browser, first as a member, then
 * as a guest, then with the backend failing along the way. Helpers carry the road: openGymList
 * starts from home, openGym narrows the list to one gym, and postReport and deleteReport work on
 * the traffic screen. The double keeps reports and favourites for the whole run, so the tests take
 * back what they add. The last test also compares the browser's local storage before and after the
 * failures.
 */
import type { Locator } from 'playwright-core';
import { expect, it } from 'vitest';
import { useApp } from './support/browser';
import {
  rootPage as rootPageOf,
  shownPage as shownPageOf,
  signIn as passwordSignIn,
} from './support/screens';

/** The device stands in the centre of the sample city. */
const app = useApp();

/** Gyms of this file alone: the double's state lasts the whole run. */
const ROAD_GYM = 'Harbour Barbell House';
const FAULT_GYM = 'Saffron Core Gym';

const rootPage = () => rootPageOf(app.page);
const shownPage = () => shownPageOf(app.page);
/**
 * Matches the page wherever it is in the document, not just on the current screen, so a
 * single-element action needs one copy of that page to exist.
 */
const screen = (page: string) => app.page.locator(`[data-page="${page}"]`);
const gymRows = () => screen('GymListPage').locator('.venue-row');
const popover = () => app.page.locator('[data-overlay="popover"]');
const alertBox = () => app.page.locator('[data-overlay="alert"]');

async function signIn(email: string, password: string): Promise<void> {
  await passwordSignIn(app.page, app.appUrl, email, password);
  await expect.poll(shownPage).toBe('HomePage');
}

/** Home, its training tile, then the gym tile: the gym list with its first rows. */
async function openGymList(): Promise<void> {
  await screen('HomePage').getByRole('button', { name: 'Training', exact: true }).click();
  await app.page.getByTestId('hub-gym').click();
  await expect.poll(shownPage).toBe('GymListPage');
  await expect.poll(() => gymRows().count()).toBeGreaterThan(0);
}

async function filterBySearch(search: string): Promise<void> {
  await screen('GymListPage').getByTestId('filter').click();
  const modal = app.page.locator('[data-overlay="modal"]');
  // Filling replaces the earlier text, so every search takes the place of the one before and does
  // not add to it.
  await modal.getByPlaceholder('Search').fill(search);
  await modal.getByTestId('search').click();
  // Waits for the filter to close but not for the new rows; callers poll for those themselves.
  await expect.poll(() => modal.count()).toBe(0);
}

/**
 * Starts from the gym list. The name has to be distinctive enough to leave exactly one row.
 */
async function openGym(name: string): Promise<void> {
  await filterBySearch(name);
  // The old rows may still be on display after the filter closes, so the list is polled until the
  // wanted gym is the only one.
  await expect.poll(() => gymRows().allTextContents()).toEqual([expect.stringContaining(name)]);
  await gymRows().first().click();
  await expect.poll(shownPage).toBe('GymDetailsPage');
  await expect.poll(() => screen('GymDetailsPage').locator('.venue-main-name').textContent()).toBe(name);
  await expect.poll(() => app.page.locator('[data-overlay="loading"]').count()).toBe(0);
}

/** What a person reads on each row: whether it is sponsored, and its distance. */
async function rowMarks(rows: Locator): Promise<{ sponsored: boolean; km: number | null }[]> {
  // The callback runs in the browser, so it returns plain values and not elements.
  return rows.evaluateAll((elements) =>
    elements.map((row) => {
      // A row without a distance gives null. Otherwise the leading number is taken and the unit
      // dropped, so a text like 2.5 km becomes 2.5.
      const distance = row.querySelector('.venue-distance')?.textContent ?? null;
      return {
        sponsored: row.querySelector('[aria-label="Sponsored"]') !== null,
        km: distance === null ? null : Number.parseFloat(distance),
      };
    }),
  );
}

/**
 * The ids come in the order shown. postReport relies on a new report being placed first.
 */
const trafficIds = () =>
  screen('GymTrafficPage')
    .locator('.traffic-row')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

/** Posts a crowd report from the traffic list's pop-over; returns the new row's test id. */
async function postReport(level: 'low' | 'medium' | 'full', anonymous: boolean): Promise<string> {
  // The list must have loaded by now. With an empty one, before[0] is undefined, and rows that
  // merely arrive late would be taken for the new report.
  const before = await trafficIds();
  await screen('GymTrafficPage').getByTestId('add-traffic').click();
  await popover().getByTestId(`level-${level}`).click();
  if (anonymous) await popover().getByText('anonymous', { exact: true }).click();
  await popover().getByTestId('submit').click();
  await expect.poll(() => popover().count()).toBe(0);
  // The new report is recognised by a different id in first place, since its id cannot be known
  // beforehand.
  await expect.poll(async () => (await trafficIds())[0]).not.toBe(before[0]);
  return (await trafficIds())[0] ?? '';
}

async function deleteReport(rowId: string): Promise<void> {
  // The row's menu button has its own id made from the row's: traffic-12 leads to traffic-more-12.
  await screen('GymTrafficPage').getByTestId(rowId.replace('traffic-', 'traffic-more-')).click();
  await popover().getByRole('button', { name: 'Delete', exact: true }).click();
  // Delete in the pop-over only asks; the alert's button confirms it.
  await alertBox().getByRole('button', { name: 'delete', exact: true }).click();
  await expect.poll(() => app.page.getByTestId('toast').textContent()).toBe('Traffic Deleted');
  await expect.poll(() => screen('GymTrafficPage').getByTestId(rowId).count()).toBe(0);
}

async function addFault(fault: Record<string, unknown>): Promise<void> {
  const reply = await fetch(`${app.backendUrl}__double__/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  // A fault the double refuses must fail here; otherwise the test would go on against a healthy
  // backend and prove nothing.
  expect(reply.status).toBeLessThan(300);
}

/**
 * Takes a copy of every key with its value, so a later comparison notices added, removed and
 * changed entries alike.
 */
const storedKeys = () =>
  app.page.evaluate(() =>
    Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])),
  );

it('signs in and goes home, training, gyms: sponsored then nearest, paging, filters, a gym, its crowd reports; posts one and deletes it', async () => {
  // A phone short enough that the first five gyms overflow it: the second page waits for the scroll.
  await app.page.setViewportSize({ width: 390, height: 640 });
  await signIn('nour@example.com', 'nour-pass-1');
  await openGymList();
  expect(await gymRows().count()).toBe(5);
  const firstPage = await rowMarks(gymRows());
  expect(await gymRows().locator('.venue-row-name').first().textContent()).toBe('Iron Lantern Gym');
  // The two sponsored gyms lead the list and show no distance; the order by distance starts with
  // the third row.
  expect(firstPage.slice(0, 2).map((row) => row.sponsored)).toEqual([true, true]);
  expect(firstPage.slice(0, 2).map((row) => row.km)).toEqual([null, null]);
  const distances = firstPage.slice(2).map((row) => row.km ?? Number.NaN);
  // Compares the distances with a sorted copy, because sort would reorder the original. The
  // comparison function is needed too: by default 10 would come before 2.
  expect(distances).toEqual([...distances].sort((a, b) => a - b));

  // The list scrolls inside its content element and not with the window, so that element is moved
  // to its end.
  await screen('GymListPage')
    .locator('.content')
    .evaluate((content) => content.scrollTo(0, content.scrollHeight));
  await expect.poll(() => gymRows().count()).toBe(10);
  const unsponsored = (await rowMarks(gymRows()))
    .filter((row) => !row.sponsored)
    .map((row) => row.km ?? Number.NaN);
  // The order must hold across both pages, so the second one may not start again with nearer gyms.
  expect(unsponsored).toEqual([...unsponsored].sort((a, b) => a - b));

  await filterBySearch('Barbell');
  await expect.poll(() => gymRows().locator('.venue-row-name').allTextContents()).toEqual([ROAD_GYM]);
  await filterBySearch('no gym is called this');
  // The title and the hint are separate elements, and textContent joins them without a space.
  await expect
    .poll(() => screen('GymListPage').getByTestId('no-results').textContent())
    .toBe('NO Results FoundTry a different search');
  await openGym(ROAD_GYM);
  const details = screen('GymDetailsPage');
  expect(await details.locator('.gym-facility').count()).toBe(2);
  const heart = details.getByTestId('favorite');
  expect(await heart.getAttribute('data-state')).toBe('outline');
  await heart.click();
  // Read once straight after the tap, with no polling: the heart has to fill at once.
  expect(await heart.getAttribute('data-state')).toBe('filled');
  // The second tap puts the favourite back as it was found; otherwise a later run on the same
  // state would fail at the outline check above.
  await heart.click();
  await expect.poll(() => heart.getAttribute('data-state')).toBe('outline');

  await details.getByTestId('traffic').click();
  await expect.poll(shownPage).toBe('GymTrafficPage');
  // The gym's own reports first, so the new one is told apart from them.
  await expect.poll(async () => (await trafficIds()).length, { timeout: 10_000 }).toBeGreaterThan(0);
  // Posted anonymously, so the row must show that word in place of the member's name.
  const posted = await postReport('medium', true);
  const row = screen('GymTrafficPage').getByTestId(posted);
  expect(await row.locator('.traffic-name').textContent()).toBe('anonymous');
  expect(await row.locator('.traffic-age').textContent()).toBe('a few seconds ago');
  expect(await row.locator('.crowd-dot').getAttribute('data-level')).toBe('medium');

  await screen('GymTrafficPage').getByTestId('back').click();
  await expect.poll(shownPage).toBe('GymDetailsPage');
  // The details screen must pick up the report just posted on return: its disc takes the yellow
  // that stands for medium.
  await expect
    .poll(() =>
      details.getByTestId('crowd-status').evaluate((disc) => getComputedStyle(disc).backgroundColor),
    )
    .toBe('rgb(255, 204, 0)');
  await details.getByTestId('traffic').click();
  await expect.poll(shownPage).toBe('GymTrafficPage');
  // The report is still listed after the screen is opened anew, and it is then deleted so the gym
  // keeps its own reports alone.
  await expect.poll(() => screen('GymTrafficPage').getByTestId(posted).count()).toBe(1);
  await deleteReport(posted);
});

it('the guest reaches a gym, and the guest alert stops the heart and the crowd report', async () => {
  await app.page.goto(app.appUrl);
  await app.page.getByText('Skip', { exact: true }).click();
  await expect.poll(shownPage).toBe('HomePage');
  await openGymList();
  await openGym(ROAD_GYM);
  await screen('GymDetailsPage').getByTestId('favorite').click();
  await expect.poll(() => alertBox().textContent()).toContain('You need to sign in to your Zorvat Account.');
  await alertBox().getByRole('button', { name: 'Cancel' }).click();
  // The tap was refused, so after Cancel the heart must not be left filled.
  expect(await screen('GymDetailsPage').getByTestId('favorite').getAttribute('data-state')).toBe('outline');

  await screen('GymDetailsPage').getByTestId('traffic').click();
  await expect.poll(shownPage).toBe('GymTrafficPage');
  await screen('GymTrafficPage').getByTestId('add-traffic').click();
  await expect.poll(() => alertBox().textContent()).toContain('You need to sign in to your Zorvat Account.');
  // The alert comes instead of the pop-over, not on top of it.
  expect(await popover().count()).toBe(0);
  await alertBox().getByRole('button', { name: 'Sign in' }).click();
  await expect.poll(rootPage).toBe('LoginPage');
  // The key is found by its ending, so whatever comes before it does not matter. The stored value
  // is the text false, not a boolean.
  expect(
    await app.page.evaluate(() => Object.entries(localStorage).find(([key]) => key.endsWith('logged'))?.[1]),
  ).toBe('false');
});

it('with a 500, a body that is not JSON and a dropped connection on the road, the screens stay usable and nothing stored is damaged', async () => {
  app.expectFailedReplies('/api/v1/gyms/');
  app.expectFailedReplies('/api/v1/traffic/');
  await signIn('samir@example.com', 'samir-pass-1');
  // Taken after the sign-in, so what the sign-in itself stores is part of the starting state.
  const stored = await storedKeys();

  // The fault applies once: the first request for the list fails, and the filter search below gets
  // a normal reply.
  await addFault({ method: 'GET', path: '/api/v1/gyms/', status: 500, body: { detail: 'down' }, times: 1 });
  await screen('HomePage').getByRole('button', { name: 'Training', exact: true }).click();
  await app.page.getByTestId('hub-gym').click();
  await expect.poll(shownPage).toBe('GymListPage');
  await expect.poll(() => app.page.locator('[data-overlay="loading"]').count(), { timeout: 5_000 }).toBe(0);
  expect(await gymRows().count()).toBe(0);
  // A failed request must not look like a search without matches, so neither rows nor the
  // no-results text may appear.
  expect(await screen('GymListPage').getByTestId('no-results').count()).toBe(0);

  await filterBySearch(FAULT_GYM);
  await expect.poll(() => gymRows().count()).toBe(1);
  // The status says success while the body is not JSON, so looking at the status alone would not
  // reveal this failure.
  await addFault({
    method: 'GET',
    path: '/api/v1/gyms/6/',
    status: 200,
    body: '<html>busy</html>',
    contentType: 'text/html',
    times: 1,
  });
  await gymRows().first().click();
  await expect.poll(shownPage).toBe('GymDetailsPage');
  await expect.poll(() => app.page.locator('[data-overlay="loading"]').count()).toBe(0);
  expect(await screen('GymDetailsPage').locator('.venue-main').count()).toBe(0);
  // Going back and tapping the same row is enough to recover, as the single faulty reply has been
  // used up.
  await screen('GymDetailsPage').getByTestId('back').click();
  await gymRows().first().click();
  await expect.poll(() => screen('GymDetailsPage').locator('.venue-main-name').textContent()).toBe(FAULT_GYM);

  await screen('GymDetailsPage').getByTestId('traffic').click();
  await expect.poll(shownPage).toBe('GymTrafficPage');
  // The browser resends a request whose kept-alive connection dropped, as often as it finds one to
  // reuse, so the fault drops every report until it is lifted.
  await addFault({ method: 'POST', path: '/api/v1/traffic/', drop: true });
  // Listens from before the report is sent, so the failure message cannot slip by.
  const logged: string[] = [];
  app.page.on('console', (message) => void logged.push(message.text()));
  await screen('GymTrafficPage').getByTestId('add-traffic').click();
  await popover().getByTestId('level-low').click();
  await popover().getByTestId('submit').click();
  // The browser's own retry of the dropped request takes its time on a loaded machine.
  await expect
    .poll(() => logged.some((line) => line.startsWith('crowd report failed')), { timeout: 20_000 })
    .toBe(true);
  await fetch(`${app.backendUrl}__double__/faults`, { method: 'DELETE' });
  // The failed report must leave the pop-over open with the chosen level still pressed.
  expect(await popover().count()).toBe(1);
  expect(await popover().getByTestId('level-low').getAttribute('aria-pressed')).toBe('true');
  // Sends again without choosing a level; the report must go out with the one kept from the failed
  // attempt.
  await popover().getByTestId('submit').click();
  await expect.poll(() => popover().count()).toBe(0);
  // The pop-over was already open, so postReport could not be used. The new report is taken from
  // the top of the list, and its level is checked before it is deleted.
  const posted = (await trafficIds())[0] ?? '';
  expect(
    await screen('GymTrafficPage').getByTestId(posted).locator('.crowd-dot').getAttribute('data-level'),
  ).toBe('low');
  await deleteReport(posted);

  // After three kinds of failure and the recoveries, local storage must hold exactly what it held
  // after the sign-in.
  expect(await storedKeys()).toEqual(stored);
});
