/*
 * Drives the article list's filter in a real browser: a signed-in member narrows five articles to
 * one by text and author, then searches with an empty form to get all five back. Screens and lists
 * update after a click returns, so most checks poll until the expected state appears. The final
 * check requires that the app collected no problems on the way.
 */
import { expect, it } from 'vitest';
import { useApp } from './support/browser';
import { shownPage as shownPageOf, signIn } from './support/screens';

const app = useApp();
const shownPage = () => shownPageOf(app.page);
const screen = (page: string) => app.page.locator(`.screen-current[data-page="${page}"]`).last();
const modal = () => app.page.locator('[data-overlay="modal"]').last();

it('filters the articles by text and author and lifts the filter', async () => {
  await signIn(app.page, app.appUrl, 'samir@example.com', 'samir-pass-1');
  await screen('HomePage').getByRole('button', { name: 'articles', exact: true }).click();
  await expect.poll(shownPage).toBe('ArticlesPage');
  const cards = screen('ArticlesPage').locator('.cover-card');
  await expect.poll(() => cards.count()).toBe(5);

  await screen('ArticlesPage').getByTestId('filter').click();
  await modal().getByPlaceholder('Search').fill('month');
  // Waits until the author list is filled before choosing from it.
  await expect.poll(() => modal().locator('select[name="author"] option').count()).toBe(4);
  await modal().locator('select[name="author"]').selectOption('Rana Zaki');
  await modal().getByTestId('search').click();
  await expect.poll(() => modal().count()).toBe(0);
  await expect
    .poll(() => cards.allTextContents())
    .toEqual([expect.stringContaining('A first month at the gym')]);

  await screen('ArticlesPage').getByTestId('filter').click();
  // The reopened form has forgotten "month", so searching without typing lifts the filter and the
  // count goes from 1 back to 5.
  expect(await modal().getByPlaceholder('Search').inputValue()).toBe('');
  await modal().getByTestId('search').click();
  await expect.poll(() => cards.count()).toBe(5);

  expect(app.problems).toEqual([]);
});
