/*
 * Walks one signed-in session through the featured groups, the offers and the events, as a single
 * long test whose steps build on each other. The helpers move by side menu or back button and poll
 * the name of the page on display; where a screen loads data, the steps also wait for the loading
 * overlays to go before touching it. Each menu move starts from a screen that shows a menu button,
 * so details screens are left by their back button first.
 */
import { expect, it } from 'vitest';
import { useApp } from './support/browser';
import { shownPage as shownPageOf, signIn } from './support/screens';

const app = useApp();
/**
 * A function, because app.page is set by a hook before the test runs and does not exist yet while
 * the module loads.
 */
const shownPage = () => shownPageOf(app.page);
const screen = (page: string) => app.page.locator(`.screen-current[data-page="${page}"]`).last();
const overlays = () => app.page.locator('[data-overlay="loading"]').count();

/** Makes a side-menu entry the root; `shows` is the screen it opens on (the tabs show their home). */
async function fromMenu(entry: string, shows = entry): Promise<void> {
  await app.page.locator('.screen-current [data-testid="menu-button"]:visible').first().click();
  await app.page.getByTestId(`menu-${entry}`).click();
  await expect.poll(shownPage).toBe(shows);
  // Checked after the page name: a count of zero taken earlier could belong to the screen being
  // left.
  await expect.poll(overlays, { timeout: 6_000 }).toBe(0);
}

async function backTo(from: string, to: string): Promise<void> {
  await screen(from).getByTestId('back').click();
  await expect.poll(shownPage).toBe(to);
}

it('featured groups, an offer of each kind, and the events with a paged list and one event in full', async () => {
  await signIn(app.page, app.appUrl, 'samir@example.com', 'samir-pass-1');
  await expect.poll(shownPage).toBe('HomePage');

  await fromMenu('FeaturedPage');
  // Reads rows and dividers in document order and keeps each test id up to its first hyphen, so
  // "foodList-3" gives "foodList".
  const layout = () =>
    screen('FeaturedPage')
      .locator('.picture-row, .row-divider')
      .evaluateAll((elements) =>
        elements.map((element) => element.getAttribute('data-testid')?.split('-')[0]),
      );
  // Each group's rows and a divider after each of the first three that has any; the stores have none.
  const groups = async () => (await layout()).filter((kind, index, all) => kind !== all[index - 1]);
  // Neighbouring repeats are folded: gymList, gymList, row becomes gymList, row, so the number of
  // venues in a group does not matter.
  await expect.poll(groups).toEqual(['gymList', 'row', 'fitnessList', 'row', 'foodList', 'row']);
  const sent: string[] = [];
  app.page.on('request', (request) => {
    if (request.resourceType() === 'fetch') sent.push(new URL(request.url()).pathname);
  });
  await screen('FeaturedPage').locator('[data-testid^="foodList-"]').first().click();
  await expect.poll(shownPage).toBe('FoodDetailsPage');
  await expect.poll(overlays).toBe(0);
  // Emptied in place because the request listener holds this same array; what remains afterwards
  // was fetched on the way back.
  sent.length = 0;
  await backTo('FoodDetailsPage', 'FeaturedPage');
  expect(sent).toEqual([]);

  await fromMenu('OffersPage');
  const offers = screen('OffersPage').locator('.offer-row');
  await expect.poll(() => offers.count()).toBe(5);
  for (const [index, page] of [
    [0, 'GymDetailsPage'],
    [1, 'FitnessDetailsPage'],
    [2, 'FoodDetailsPage'],
    [3, 'SuppDetailsPage'],
  ] as const) {
    await screen('OffersPage').getByTestId(`offer-${index}`).click();
    await expect.poll(shownPage).toBe(page);
    await expect.poll(overlays).toBe(0);
    await backTo(page, 'OffersPage');
  }
  await screen('OffersPage').getByTestId('offer-4').click();
  expect(await shownPage()).toBe('OffersPage');

  await fromMenu('TabsPage', 'HomePage');
  await screen('HomePage').getByRole('button', { name: 'Events', exact: true }).click();
  await expect.poll(shownPage).toBe('EventsPage');
  const cards = screen('EventsPage').locator('.cover-card');
  await expect.poll(() => cards.count()).toBe(5);
  await expect.poll(() => screen('EventsPage').getByTestId('banner').isVisible()).toBe(true);
  // Bringing the marker into view loads the next page, from 5 cards to 10, or more if the marker
  // stays in view.
  await screen('EventsPage').getByTestId('infinite-scroll').scrollIntoViewIfNeeded();
  await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(10);
  await cards.first().scrollIntoViewIfNeeded();
  await screen('EventsPage').getByTestId('refresher').dispatchEvent('refresh');
  // Back to 5 shows that a refresh starts the list over instead of appending to it.
  await expect.poll(() => cards.count()).toBe(5);
  await expect.poll(overlays).toBe(0);

  await screen('EventsPage').getByTestId('event-1').click();
  await expect.poll(shownPage).toBe('EventDetailsPage');
  await expect.poll(() => screen('EventDetailsPage').locator('[data-testid="paragraph"]').count()).toBe(3);
  const call = screen('EventDetailsPage').getByTestId('call-link');
  expect(await call.getAttribute('href')).toMatch(/^tel:0122\d+$/);
  // The wait starts before the tap, so the new page cannot open unnoticed.
  const opened = app.page.context().waitForEvent('page');
  await screen('EventDetailsPage').getByTestId('navigate').click();
  const maps = await opened;
  expect(new URL(maps.url()).hostname).toBe('127.0.0.1');
  // Decoded first, since the comma between the coordinates may arrive as %2C; "q=30.05,31.23"
  // would match.
  expect(decodeURIComponent(maps.url())).toMatch(/maps\/google\?q=\d+\.\d+,\d+\.\d+$/);
  await maps.close();
  expect(app.problems).toEqual([]);
});
