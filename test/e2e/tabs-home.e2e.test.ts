/*
 * Checks the home tab and how its screens stack up inside the tab bar: the banner slider, the hub
 * tiles, going back, switching tabs and the side menu. Most steps act and then poll `shownPage`,
 * which names the innermost visible screen, while `rootPage` tells whether the tab bar is still
 * the root. Screens left behind in a stack or another tab can stay in the document, so the
 * locators are tied to the current screen.
 */
import { expect, it } from 'vitest';
import { useApp } from './support/browser';
import { rootPage as rootPageOf, shownPage as shownPageOf, signIn } from './support/screens';

const app = useApp();

const shownPage = () => shownPageOf(app.page);
const rootPage = () => rootPageOf(app.page);
const home = () => app.page.locator('.screen-current[data-page="HomePage"]');
/** The picture of the slide shown now, once the browser has drawn it. */
const shownBanner = () =>
  home()
    .locator('.slide-current img')
    .evaluate((image: HTMLImageElement) =>
      image.complete && image.naturalWidth > 0 ? new URL(image.src).pathname : null,
    );

/**
 * `signIn` returns once the tabs are the root; the extra poll waits for the home screen inside
 * them, which `tapTile` and the banner checks need.
 */
async function passwordSignIn(): Promise<void> {
  await signIn(app.page, app.appUrl, 'nour@example.com', 'nour-pass-1');
  await expect.poll(shownPage).toBe('HomePage');
}

/** A finger's swipe in from the left edge, which opens the side menu over any screen. */
async function edgeSwipe(): Promise<void> {
  // Raw touch events go through a Chromium debugging session, because Playwright's touchscreen
  // offers a tap but no drag.
  const cdp = await app.page.context().newCDPSession(app.page);
  const at = (x: number) => [{ x, y: 400 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(4) });
  // The finger goes down at x = 4 and passes 40, 90 and 140 at a constant height, so the page sees
  // a rightward movement and not a single jump.
  for (const x of [40, 90, 140])
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Takes the last visible current screen, which is the innermost one, so a button with the same
 * text on an outer or hidden screen is not tapped.
 */
async function tapTile(text: string): Promise<void> {
  await app.page
    .locator('.screen-current[data-page]:visible')
    .last()
    .getByRole('button', { name: text, exact: true })
    .click();
}

it('a password sign-in lands on the four tabs with the home banner and the four tiles', async () => {
  await passwordSignIn();
  await expect.poll(() => app.page.locator('.tab-bar [role="tab"]').count()).toBe(4);
  // `shownBanner` gives null until the image has loaded, so the poll also proves that the picture
  // arrived. It compares only the path, as the port differs between runs.
  await expect.poll(shownBanner).toBe('/media/banner-home-1.svg');
  for (const tile of ['Training', 'Nutrition', 'Events', 'articles']) {
    await expect.poll(() => home().getByRole('button', { name: tile, exact: true }).isVisible()).toBe(true);
  }
  // The slider moves on by itself.
  await expect.poll(shownBanner, { timeout: 5_000 }).toBe('/media/banner-home-2.svg');
});

it('Training, then the gym tile, inside the home tab; back to home; the home stack is kept across tabs', async () => {
  await passwordSignIn();
  await tapTile('Training');
  await expect.poll(shownPage).toBe('TrainingPage');
  await expect.poll(() => app.page.locator('.tab-bar').isVisible()).toBe(true);
  await app.page.getByTestId('hub-gym').click();
  await expect.poll(shownPage).toBe('GymListPage');
  await expect.poll(() => app.page.locator('.tab-bar').isVisible()).toBe(true);
  await app.page.locator('.screen-current[data-page="GymListPage"]').getByTestId('back').click();
  await expect.poll(shownPage).toBe('TrainingPage');
  await app.page.locator('.screen-current[data-page="TrainingPage"]').getByTestId('back').click();
  await expect.poll(shownPage).toBe('HomePage');

  await tapTile('Nutrition');
  await expect.poll(shownPage).toBe('NutritionPage');
  // Leaves the home tab while `NutritionPage` is on top of its stack. After visits to tabs 1 and
  // 3, tab 0 must show that page again and not `HomePage`, and its tiles must still open lists.
  await app.page.getByTestId('tab-1').click();
  await expect.poll(shownPage).toBe('WorkoutsPage');
  await app.page.getByTestId('tab-3').click();
  await expect.poll(shownPage).toBe('ProfilePage');
  await app.page.getByTestId('tab-0').click();
  await expect.poll(shownPage).toBe('NutritionPage');
  await app.page.getByTestId('hub-food').click();
  await expect.poll(shownPage).toBe('FoodListPage');
});

it('"HOME" in the side menu from deep in the home tab gives a fresh bar on the home screen', async () => {
  await passwordSignIn();
  await tapTile('Training');
  await app.page.getByTestId('hub-fitness').click();
  await expect.poll(shownPage).toBe('FitnessListPage');
  // The list's loading overlay, shown once the position is read, takes every touch until it closes by itself.
  await expect.poll(() => app.page.locator('.screen-current .venue-row').count()).toBeGreaterThan(0);
  // The rows are awaited first: a count of zero taken straight after opening could mean that the
  // overlay had not appeared yet.
  await expect.poll(() => app.page.locator('[data-overlay="loading"]').count()).toBe(0);
  await edgeSwipe();
  await expect.poll(() => app.page.locator('.menu-open').count()).toBe(1);
  await app.page.getByRole('button', { name: 'HOME' }).click();
  await expect.poll(shownPage).toBe('HomePage');
  // Counts the whole document, hidden screens included, so the old stack must be gone and not
  // merely covered.
  expect(await app.page.locator('[data-page="TrainingPage"]').count()).toBe(0);
});

it('"Skip" signs in as the guest the same way, onto the home banner and tiles', async () => {
  await app.page.goto(app.appUrl);
  await app.page.getByText('Skip', { exact: true }).click();
  await expect.poll(rootPage).toBe('TabsPage');
  await expect.poll(shownPage).toBe('HomePage');
  await expect.poll(shownBanner).toBe('/media/banner-home-1.svg');
  await tapTile('Training');
  await expect.poll(shownPage).toBe('TrainingPage');
});

it('no home banners: no slider, and the banner area keeps its height', async () => {
  // Registered before signing in, because the home screen asks for its banners as it opens. The
  // prepared answer is a successful reply with an empty list, used once, so it tests missing
  // content and not a failed request.
  const fault = await fetch(`${app.backendUrl}__double__/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      method: 'GET',
      path: '/api/v1/banners/',
      status: 200,
      body: { count: 0, next: null, previous: null, results: [] },
      times: 1,
    }),
  });
  expect(fault.status).toBeLessThan(300);
  await passwordSignIn();
  const area = home().getByTestId('home-banners');
  // Waiting for the area first gives the slider count a meaning: it is read when the banner area
  // is already on screen.
  await expect.poll(() => area.isVisible()).toBe(true);
  expect(await area.locator('.slides').count()).toBe(0);
  const [areaBox, contentBox] = await Promise.all([
    area.boundingBox(),
    home().locator('.content').boundingBox(),
  ]);
  // Compares heights as a share of the content, so it does not depend on the viewport: with
  // content 800 pixels high, the area must be at least 439.2. An area without a box counts as 0
  // and fails.
  expect((areaBox?.height ?? 0) / (contentBox?.height ?? 1)).toBeGreaterThanOrEqual(0.549);
});

it('the gym filter opens by its page name, shows the areas and facilities, and closes on SEARCH', async () => {
  await passwordSignIn();
  // Changing only the hash lets the running app open the page without a reload, so the tabs stay
  // underneath the modal.
  await app.page.evaluate(() => (window.location.hash = '#/gym-filter'));
  const modal = app.page.locator('[data-overlay="modal"]');
  await expect.poll(() => modal.locator('[data-page="GymFilterPage"]').count()).toBe(1);
  // More than one option shows that the select holds real choices beyond a possible blank entry,
  // before one is picked by name.
  await expect.poll(() => modal.locator('select[name="location"] option').count()).toBeGreaterThan(1);
  await expect.poll(() => modal.locator('select[name="categories"] option').count()).toBeGreaterThan(1);
  await modal.getByPlaceholder('Search').fill('iron');
  await modal.locator('select[name="location"]').selectOption('Old Harbour');
  await modal.getByTestId('clear-location').click();
  // Clearing must undo the choice of `Old Harbour` and return the select to its empty value.
  expect(await modal.locator('select[name="location"]').inputValue()).toBe('');
  await modal.getByRole('button', { name: 'SEARCH', exact: true }).click();
  await expect.poll(() => modal.count()).toBe(0);
  // The search closes the modal alone; the root underneath is still the tab bar.
  expect(await rootPage()).toBe('TabsPage');
});
