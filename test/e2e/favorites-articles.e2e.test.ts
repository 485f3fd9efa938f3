/*
 * Walks the favourites tab and the articles in a browser, as a signed-in member, as a guest, and
 * with the backend failing in three ways. articlesRoad is the shared part, run by both the member
 * and the guest, so it makes no assumption about which hearts are already pressed. The backend
 * double keeps its state between tests: the first test resets it before it compares exact rows,
 * and the last one adds faults and lifts them again between its stages. A refresh event sent to
 * the refresher element stands for the pull gesture.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { useApp } from './support/browser';
import { shownPage as shownPageOf, signIn } from './support/screens';

const app = useApp();
const shownPage = () => shownPageOf(app.page);
const screen = (page: string) => app.page.locator(`.screen-current[data-page="${page}"]`).last();
const overlays = () => app.page.locator('[data-overlay="loading"]').count();
/**
 * Rows and dividers come back as test ids in document order, so one array comparison checks
 * content, order and grouping together.
 */
const rows = () =>
  screen('FavoritesPage')
    .locator('.picture-row, .row-divider')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));

async function backTo(from: string, to: string): Promise<void> {
  await screen(from).getByTestId('back').click();
  await expect.poll(shownPage).toBe(to);
}

/**
 * Tells the double to spoil requests that match the method and path. The faults set in this file
 * carry no limit on how often they apply, so they have to be lifted with a DELETE before the road
 * can recover.
 */
async function addFault(fault: Record<string, unknown>): Promise<void> {
  await fetch(`${app.backendUrl}__double__/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

/** Home, the articles tile: banner and cards, a second page, an article and back, a pull. */
async function articlesRoad(page: Page): Promise<void> {
  // The first tab leads home from whichever tab the caller was on; the guest is already there.
  await page.getByTestId('tab-0').click();
  await expect.poll(shownPage).toBe('HomePage');
  await screen('HomePage').getByRole('button', { name: 'articles', exact: true }).click();
  await expect.poll(shownPage).toBe('ArticlesPage');
  const cards = screen('ArticlesPage').locator('.cover-card');
  await expect.poll(() => cards.count()).toBe(5);
  await expect.poll(() => screen('ArticlesPage').getByTestId('banner').isVisible()).toBe(true);
  await cards.last().scrollIntoViewIfNeeded();
  // Bringing the end marker into view is what asks for the next page, with no button to tap.
  await screen('ArticlesPage').getByTestId('infinite-scroll').scrollIntoViewIfNeeded();
  await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(10);
  // More than ten cards may have arrived by now, so the real count is kept for the comparison
  // after the way back.
  const paged = await cards.count();
  await screen('ArticlesPage').getByTestId('article-8').click();
  await expect.poll(shownPage).toBe('ArticleDetailsPage');
  await expect
    .poll(() => screen('ArticleDetailsPage').locator('[data-testid="paragraph"]').last().textContent())
    .toContain('Read this <img src=x onerror=alert(1)> as text.');
  // The paragraph shows the tag as plain characters; an img element inside it would mean the text
  // had been read as markup.
  expect(await screen('ArticleDetailsPage').locator('.paragraph-text img').count()).toBe(0);
  const heart = screen('ArticleDetailsPage').getByTestId('favorite-heart');
  // The heart's first state depends on earlier runs of this road against the same double, so the
  // check is for a change and not for a fixed value.
  const before = await heart.getAttribute('aria-pressed');
  await heart.click();
  await expect.poll(() => heart.getAttribute('aria-pressed')).not.toBe(before);
  await backTo('ArticleDetailsPage', 'ArticlesPage');
  // Coming back from an article must keep the pages already loaded instead of starting again with
  // five cards.
  expect(await cards.count()).toBeGreaterThanOrEqual(paged);
  await cards.first().scrollIntoViewIfNeeded();
  await screen('ArticlesPage').getByTestId('refresher').dispatchEvent('refresh');
  // A pull starts the list over: the further pages go and the first five cards remain.
  await expect.poll(() => cards.count()).toBe(5);
  await expect.poll(overlays).toBe(0);
}

it('the favourites tab, an article unfavourited, a gym that stays until a pull, a studio; then the articles', async () => {
  // The sample member's favourites as seeded: other roads of the run change some of them.
  await fetch(`${app.backendUrl}__double__/reset`, { method: 'POST' });
  await signIn(app.page, app.appUrl, 'nour@example.com', 'nour-pass-1');
  await app.page.getByTestId('tab-2').click();
  await expect.poll(shownPage).toBe('FavoritesPage');
  // Each kind of favourite forms a group, with a divider between groups and none after the last
  // one, the articles.
  await expect
    .poll(rows)
    .toEqual([
      'fav_gyms-1',
      'fav_gyms-4',
      'fav_gyms-8',
      'row-divider',
      'fav_fitness_classes-1',
      'row-divider',
      'fav_supp-2',
      'row-divider',
      'fav_restaurants-2',
      'row-divider',
      'fav_articles-2',
      'fav_articles-3',
    ]);
  const gym = (id: number) => screen('FavoritesPage').getByTestId(`fav_gyms-${id}`);
  expect(await gym(1).locator('[data-testid="crowd-status"]').count()).toBe(1);
  expect(await gym(1).locator('.favorite-crowd-time').textContent()).toMatch(/ago$/);
  // Gym 8 still has a status disc, but a white one, and the next check expects no time beside it,
  // unlike gym 1.
  expect(await gym(8).locator('[data-testid="crowd-status"]').getAttribute('style')).toContain(
    '255, 255, 255',
  );
  expect(await gym(8).locator('.favorite-crowd-time').count()).toBe(0);

  await screen('FavoritesPage').getByTestId('fav_articles-2').click();
  await expect.poll(shownPage).toBe('ArticleDetailsPage');
  await expect.poll(() => screen('ArticleDetailsPage').locator('[data-testid="paragraph"]').count()).toBe(3);
  const heart = screen('ArticleDetailsPage').getByTestId('favorite-heart');
  expect(await heart.getAttribute('aria-pressed')).toBe('true');
  await heart.click();
  await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('false');
  await backTo('ArticleDetailsPage', 'FavoritesPage');
  // The unfavourited article is gone on return without a pull. The gym further down behaves
  // differently.
  await expect.poll(() => screen('FavoritesPage').getByTestId('fav_articles-2').count()).toBe(0);

  await gym(4).click();
  await expect.poll(shownPage).toBe('GymDetailsPage');
  await expect.poll(overlays).toBe(0);
  await screen('GymDetailsPage').getByTestId('favorite').click();
  await backTo('GymDetailsPage', 'FavoritesPage');
  await expect.poll(overlays).toBe(0);
  // Gym 4 has just been unfavourited, yet its row must still be here after the way back; only the
  // refresh that follows takes it away.
  expect(await gym(4).count()).toBe(1);
  await screen('FavoritesPage').getByTestId('refresher').dispatchEvent('refresh');
  await expect.poll(() => gym(4).count()).toBe(0);

  await screen('FavoritesPage').getByTestId('fav_fitness_classes-1').click();
  await expect.poll(shownPage).toBe('FitnessDetailsPage');
  await backTo('FitnessDetailsPage', 'FavoritesPage');

  await articlesRoad(app.page);
  expect(app.problems).toEqual([]);
});

it('the guest reads articles, and the heart works for the guest too', async () => {
  await app.page.goto(app.appUrl);
  await app.page.getByTestId('skip').click();
  await expect.poll(shownPage).toBe('HomePage');
  await articlesRoad(app.page);
});

// Each entry's second value is spread into addFault next to a method and path. The first two send
// a reply the app cannot use, and the third sends none at all.
it.each([
  ['a 500', { status: 500, body: { detail: 'down' } }],
  ['a body that is not JSON', { status: 200, body: '<html>busy</html>', contentType: 'text/html' }],
  ['a dropped connection', { drop: true }],
])('with %s on each request of the road in turn, every screen stays usable', async (_case, fault) => {
  // The paths that are about to fail are announced before the first fault is set.
  for (const path of [
    '/api/v1/user/fav_',
    '/api2/all_user_info/',
    '/api/v1/articles/',
    '/api2/favorite_toggle/',
  ])
    app.expectFailedReplies(path);
  const clearFaults = () => fetch(`${app.backendUrl}__double__/faults`, { method: 'DELETE' });
  await signIn(app.page, app.appUrl, 'nour@example.com', 'nour-pass-1');
  // The faults go in before the tab is opened, because its requests start with the tap.
  await addFault({ method: 'GET', path: '/api/v1/user/fav_supplement_stores/', ...fault });
  await addFault({ method: 'GET', path: '/api2/all_user_info/', ...fault });
  await app.page.getByTestId('tab-2').click();
  await expect.poll(shownPage).toBe('FavoritesPage');
  await expect.poll(overlays, { timeout: 5_000 }).toBe(0);
  // Faults are set on the supplement stores and the user information, not on the other favourites
  // lists, yet the whole tab must stay empty and the overlays must still go.
  expect(await screen('FavoritesPage').locator('.picture-row').count()).toBe(0);
  await clearFaults();
  // With the faults lifted, a pull alone must fill the tab; no new sign-in or reload is needed.
  await screen('FavoritesPage').getByTestId('refresher').dispatchEvent('refresh');
  await expect.poll(() => screen('FavoritesPage').locator('.picture-row').count()).toBeGreaterThan(0);

  await addFault({ method: 'GET', path: '/api/v1/articles/3/article_detail/', ...fault });
  await addFault({ method: 'GET', path: '/api2/favorite_toggle/', ...fault });
  // Article 3 is still a favourite at this point: the first test takes off article 2, and
  // articlesRoad taps the heart of article 8.
  await screen('FavoritesPage').getByTestId('fav_articles-3').click();
  await expect.poll(shownPage).toBe('ArticleDetailsPage');
  await expect.poll(overlays).toBe(0);
  const heart = screen('ArticleDetailsPage').getByTestId('favorite-heart');
  await heart.click();
  // The heart must become usable again after the failed toggle, and the next check expects it to
  // be pressed as before, since the change did not go through.
  await expect.poll(() => heart.isEnabled()).toBe(true);
  expect(await heart.getAttribute('aria-pressed')).toBe('true');
  await clearFaults();
  await backTo('ArticleDetailsPage', 'FavoritesPage');

  await addFault({ method: 'GET', path: '/api/v1/articles/', ...fault });
  await app.page.getByTestId('tab-0').click();
  await screen('HomePage').getByRole('button', { name: 'articles', exact: true }).click();
  await expect.poll(shownPage).toBe('ArticlesPage');
  await expect.poll(overlays).toBe(0);
  // A failed first page leaves the list empty with no overlay stuck on top, so the refresher can
  // still be used for the second try.
  expect(await screen('ArticlesPage').locator('.cover-card').count()).toBe(0);
  await clearFaults();
  await screen('ArticlesPage').getByTestId('refresher').dispatchEvent('refresh');
  await expect.poll(() => screen('ArticlesPage').locator('.cover-card').count()).toBe(5);
});
