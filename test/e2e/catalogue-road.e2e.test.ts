/*
 * Walks through the nutrition side of the app in a browser: a store's products down to a delivery
 * order, a store's favourite heart, a restaurant's menu and the guest who tries to order. The
 * shared helpers go from Home through the hub and a venue's list to one section, waiting at each
 * step for the page and for its loading overlays. For the failure cases a single fault is placed
 * on the back-end double, and the test waits until it has been used up before looking at the
 * screen. What one test stores for the member can still be there for the next.
 */
import { expect, it } from 'vitest';
import { useApp } from './support/browser';
import { shownPage as shownPageOf, signIn as passwordSignIn } from './support/screens';

const app = useApp();

/** The store and restaurant of this file; the order changes samir's stored address for the whole run. */
const STORE = 'Protein Pantry';
const RESTAURANT = 'Green Bowl Kitchen';
const NEW_ADDRESS = 'Catalogue road: 8 Quay Lane, Valmora';

const shownPage = () => shownPageOf(app.page);
/**
 * Several elements can match when a modal or a nested stack has a current screen of its own, and
 * the last one in the document is taken.
 */
const screen = (page: string) => app.page.locator(`.screen-current[data-page="${page}"]`).last();
const modal = () => app.page.locator('[data-overlay="modal"]');
const loading = () => app.page.locator('[data-overlay="loading"]');
/** Waits out the loading overlays, the longest a fixed 3000 ms. */
const overlaysGone = () => expect.poll(() => loading().count(), { timeout: 8000 }).toBe(0);
const activeTab = (page: string) => screen(page).locator('.tab-strip-tab.active').textContent();
const rows = (page: string) => screen(page).locator('.catalogue-row');

/** Home, Nutrition, a hub tile, a venue of its list, then one section of its details. */
async function openVenueSection(
  tile: 'supplements' | 'food',
  venue: string,
  [list, details]: [string, string],
  section: string,
  page: string,
): Promise<void> {
  await screen('HomePage').getByRole('button', { name: 'Nutrition', exact: true }).click();
  await app.page.getByTestId(`hub-${tile}`).click();
  await expect.poll(shownPage).toBe(list);
  // Exactly one row has to carry the venue's name, because the click further down needs an
  // unambiguous target.
  await expect.poll(() => screen(list).locator('.venue-row', { hasText: venue }).count()).toBe(1);
  await overlaysGone();
  await screen(list).locator('.venue-row', { hasText: venue }).click();
  await expect.poll(shownPage).toBe(details);
  await overlaysGone();
  await screen(details).getByTestId(section).click();
  await expect.poll(shownPage).toBe(page);
}

/** The double answers the next request of this method and path with a 500. */
async function failNext(method: string, path: string): Promise<void> {
  // The path is announced as an expected failure before the fault exists, so both are in place by
  // the time the app sends its request.
  app.expectFailedReplies(path);
  await fetch(`${app.backendUrl}__double__/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method, path, status: 500, body: { detail: 'down' }, times: 1 }),
  });
}

/** How many of the faults added are still waiting for their request. */
const faultsLeft = async () =>
  ((await (await fetch(`${app.backendUrl}__double__/faults`)).json()) as unknown[]).length;

async function openCatalogue(): Promise<void> {
  await openVenueSection(
    'supplements',
    STORE,
    ['SuppListPage', 'SuppDetailsPage'],
    'available-products',
    'SuppAvailableProductsPage',
  );
  // The first category is chosen by the page itself, so its marker shows that the categories have
  // arrived.
  await expect.poll(() => activeTab('SuppAvailableProductsPage')).toBe('Protein');
  await overlaysGone();
}

async function openFirstProduct(): Promise<void> {
  await rows('SuppAvailableProductsPage').first().click();
  await expect.poll(shownPage).toBe('SuppProductPage');
  await overlaysGone();
}

it('browses a store by category, pages on, views a nutrition table and orders for delivery', async () => {
  await passwordSignIn(app.page, app.appUrl, 'samir@example.com', 'samir-pass-1');
  await openCatalogue();
  // Five products leave the end of the list on the screen: the second, last page follows by itself.
  await expect.poll(() => rows('SuppAvailableProductsPage').count()).toBe(7);

  await screen('SuppAvailableProductsPage').getByRole('tab', { name: 'Creatine' }).click();
  await expect.poll(() => activeTab('SuppAvailableProductsPage')).toBe('Creatine');
  // The marker alone does not prove that the list has changed, so the first row has to name the
  // new category too.
  await expect.poll(() => rows('SuppAvailableProductsPage').first().textContent()).toContain('Creatine');
  await overlaysGone();
  await screen('SuppAvailableProductsPage').getByRole('tab', { name: 'Protein' }).click();
  // Going back to the first category brings all seven products again, the second page included,
  // with none doubled or left over from the other category.
  await expect.poll(() => rows('SuppAvailableProductsPage').count()).toBe(7);
  await overlaysGone();

  await openFirstProduct();
  await screen('SuppProductPage').getByTestId('nutrition-table').click();
  const viewer = app.page.locator('.photo-viewer');
  await expect.poll(() => viewer.locator('img').getAttribute('src')).toMatch(/facts\.svg$/);
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => viewer.count()).toBe(0);

  await screen('SuppProductPage').getByTestId('order').click();
  await expect.poll(() => modal().locator('.header').textContent()).toContain('ORDER');
  await modal().locator('input[name="address"]').fill(NEW_ADDRESS);
  await modal().getByTestId('order-now').click();
  // The modal closes by itself after the order, and the product page below it is still the current
  // one.
  await expect.poll(() => modal().count()).toBe(0);
  await expect
    .poll(() => app.page.locator('[data-overlay="toast"]').textContent())
    .toContain('Products will be delivered as soon as possible');
  expect(await shownPage()).toBe('SuppProductPage');

  // Opening the form a second time shows that the address was kept with the member: it is filled
  // in without any typing.
  await screen('SuppProductPage').getByTestId('order').click();
  await expect.poll(() => modal().locator('input[name="address"]').inputValue()).toBe(NEW_ADDRESS);
  await modal().getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => modal().count()).toBe(0);
});

it("turns a store's heart back when the back-end did not take the tap", async () => {
  await passwordSignIn(app.page, app.appUrl, 'samir@example.com', 'samir-pass-1');
  await screen('HomePage').getByRole('button', { name: 'Nutrition', exact: true }).click();
  await app.page.getByTestId('hub-supplements').click();
  await expect.poll(shownPage).toBe('SuppListPage');
  await overlaysGone();
  await screen('SuppListPage').locator('.venue-row', { hasText: STORE }).click();
  await expect.poll(shownPage).toBe('SuppDetailsPage');
  await overlaysGone();
  const heart = screen('SuppDetailsPage').getByTestId('favorite');
  // The starting state depends on what earlier runs stored, so the test reads it and works out the
  // opposite: a heart that begins filled has to become an outline, and the other way round.
  const before = await heart.getAttribute('data-state');
  const flipped = before === 'filled' ? 'outline' : 'filled';
  await failNext('GET', '/api2/favorite_toggle/');
  await heart.click();
  // The count reaches zero once the request has met the fault. Without this wait the next check
  // could pass on the untouched heart, before the tap had done anything.
  await expect.poll(faultsLeft).toBe(0);
  await expect.poll(() => heart.getAttribute('data-state')).toBe(before);
  // The fault was good for one request, so this tap goes through and the heart stays turned. The
  // tap after it restores the state found at the start.
  await heart.click();
  await expect.poll(() => heart.getAttribute('data-state')).toBe(flipped);
  await heart.click();
  await expect.poll(() => heart.getAttribute('data-state')).toBe(before);
});

it('browses a restaurant menu by category down to one dish', async () => {
  await passwordSignIn(app.page, app.appUrl, 'samir@example.com', 'samir-pass-1');
  await openVenueSection('food', RESTAURANT, ['FoodListPage', 'FoodDetailsPage'], 'menu', 'FoodMenuPage');
  await expect.poll(() => activeTab('FoodMenuPage')).toBe('Salads');
  await expect
    .poll(() => rows('FoodMenuPage').allTextContents())
    .toContainEqual(expect.stringContaining('250 CALS'));
  // Keeps the text of the salads on screen, so that after the failed change of category the rows
  // can be compared one by one.
  const salads = await rows('FoodMenuPage').allTextContents();
  // A category whose dishes fail to load leaves the marker over the dishes shown.
  const restaurantId = new URL(app.page.url()).hash.match(/id=(\d+)/)?.[1];
  // The id comes from the address of the open page, so a hash ending in id=4 gives 4. The fault
  // then fits this restaurant's dishes and no other's.
  await failNext('GET', `/api/v1/restaurants/${restaurantId}/food_detail/`);
  await screen('FoodMenuPage').getByRole('tab', { name: 'Vegan' }).click();
  // The order matters: first the fault is used, then the overlay goes, and only then do the marker
  // and the dishes show how the app settled.
  await expect.poll(faultsLeft).toBe(0);
  await expect.poll(() => loading().count()).toBe(0);
  await expect.poll(() => activeTab('FoodMenuPage')).toBe('Salads');
  expect(await rows('FoodMenuPage').allTextContents()).toEqual(salads);
  // The same tap again, now without a fault, proves that the failed attempt did not leave the tab
  // stuck.
  await screen('FoodMenuPage').getByRole('tab', { name: 'Vegan' }).click();
  await expect.poll(() => activeTab('FoodMenuPage')).toBe('Vegan');
  await expect.poll(() => rows('FoodMenuPage').first().textContent()).toContain('Chickpea Curry Bowl');
  await expect.poll(() => loading().count()).toBe(0);
  await rows('FoodMenuPage').first().click();
  await expect.poll(shownPage).toBe('FoodProductPage');
  // A dish with zero calories shows the figure 0 and does not leave the line blank.
  expect(await screen('FoodProductPage').locator('.catalogue-band-line').allTextContents()).toEqual([
    '0',
    'calories',
  ]);
});

it('stops the guest at "ORDER" with the sign-in alert', async () => {
  // The guest enters by "Skip" and has no session, yet can browse as far as the product. Only the
  // order asks for an account.
  await app.page.goto(app.appUrl);
  await app.page.getByText('Skip', { exact: true }).click();
  await expect.poll(shownPage).toBe('HomePage');
  await openCatalogue();
  await openFirstProduct();
  await screen('SuppProductPage').getByTestId('order').click();
  const alertBox = app.page.locator('[data-overlay="alert"]');
  await expect.poll(() => alertBox.textContent()).toContain('You need to sign in to your Zorvat Account.');
  await alertBox.getByRole('button', { name: 'Cancel' }).click();
  await expect.poll(() => alertBox.count()).toBe(0);
  // Cancelling leaves the guest on the product page, and the order form has not opened behind the
  // alert.
  expect([await shownPage(), await modal().count()]).toEqual(['SuppProductPage', 0]);
});
