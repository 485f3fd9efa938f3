/*
 * Walks a signed-in member through article filtering, promotion codes, and changing their own
 * answers and reviews in a real browser. The helpers build locators afresh on each call, so they
 * follow the screen, modal or alert that is on top of the page at that moment. Each change is
 * followed by polling until the page shows its result, and where loading overlays are involved the
 * test waits for them to go before clicking on. Both tests end by requiring that the app collected
 * no problems.
 */
import { expect, it } from 'vitest';
import { useApp } from './support/browser';
import { shownPage as shownPageOf, signIn } from './support/screens';

const app = useApp();
const shownPage = () => shownPageOf(app.page);
const screen = (page: string) => app.page.locator(`.screen-current[data-page="${page}"]`).last();
const modal = () => app.page.locator('[data-overlay="modal"]').last();
const alert = () => app.page.locator('[data-overlay="alert"]').last();
/**
 * The number of loading overlays present; tests poll it down to 0 before going on.
 */
const overlays = () => app.page.locator('[data-overlay="loading"]').count();

/**
 * Checks an alert's text and dismisses it. Waiting until no alert is left keeps the next call from
 * reading the one just closed.
 */
async function acknowledge(text: string): Promise<void> {
  await expect.poll(() => alert().textContent()).toContain(text);
  await alert().getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => app.page.locator('[data-overlay="alert"]').count()).toBe(0);
}

it('filters the articles by text and author and lifts the filter; checks promotion codes', async () => {
  await signIn(app.page, app.appUrl, 'samir@example.com', 'samir-pass-1');
  await screen('HomePage').getByRole('button', { name: 'articles', exact: true }).click();
  await expect.poll(shownPage).toBe('ArticlesPage');
  const cards = screen('ArticlesPage').locator('.cover-card');
  await expect.poll(() => cards.count()).toBe(5);

  await screen('ArticlesPage').getByTestId('filter').click();
  await modal().getByPlaceholder('Search').fill('month');
  await expect.poll(() => modal().locator('select[name="author"] option').count()).toBe(4);
  await modal().locator('select[name="author"]').selectOption('Rana Zaki');
  await modal().getByTestId('search').click();
  await expect.poll(() => modal().count()).toBe(0);
  // An array with one matcher checks the count as well as the text: a second card would fail it.
  await expect
    .poll(() => cards.allTextContents())
    .toEqual([expect.stringContaining('A first month at the gym')]);

  await screen('ArticlesPage').getByTestId('filter').click();
  expect(await modal().getByPlaceholder('Search').inputValue()).toBe('');
  await modal().getByTestId('search').click();
  await expect.poll(() => cards.count()).toBe(5);

  await screen('ArticlesPage').getByTestId('back').click();
  // A Playwright click fails when its locator matches several elements, so this narrows the menu
  // buttons to the first visible one.
  await app.page.locator('.screen-current [data-testid="menu-button"]:visible').first().click();
  await app.page.getByTestId('menu-PromotionsPage').click();
  await expect.poll(shownPage).toBe('PromotionsPage');
  // Pressed with the field still empty, which must bring up the prompt for a code.
  await screen('PromotionsPage').getByRole('button', { name: 'Check' }).click();
  await acknowledge('Enter code please');
  await screen('PromotionsPage').getByPlaceholder('Type Code Here').fill('ZORVAT10');
  await screen('PromotionsPage').getByRole('button', { name: 'Check' }).click();
  await acknowledge('Valid code: 10% off your next membership.');
  // An accepted code stays in the field after the alert is dismissed.
  expect(await screen('PromotionsPage').getByPlaceholder('Type Code Here').inputValue()).toBe('ZORVAT10');
  expect(app.problems).toEqual([]);
});

it("edits one's own answer from my locker room, and edits and deletes one's own review", async () => {
  await signIn(app.page, app.appUrl, 'samir@example.com', 'samir-pass-1');
  await app.page.goto(`${app.appUrl}#/my-locker-room`);
  await expect.poll(shownPage).toBe('MyQuestionsPage');
  // The locker room opens in a modal, so its tabs are looked up there; switching tabs changes the
  // shown page inside it.
  await modal().getByRole('tab', { name: 'my-answers' }).click();
  await expect.poll(shownPage).toBe('MyAnswersPage');
  await expect.poll(overlays).toBe(0);
  const answers = screen('MyAnswersPage').locator('.community-post-text');
  await expect
    .poll(() => answers.allTextContents())
    .toEqual(['Half a bowl of oats.', 'Iron Lantern is quiet before 8 AM.']);
  // Opens the first of the two answers, the one about oats, which is the text checked after
  // saving.
  await screen('MyAnswersPage').getByText('EDIT').first().click();
  await expect.poll(shownPage).toBe('MyAnswerEditPage');
  await modal().getByTestId('post-text').fill('Half a bowl of oats and a banana.');
  await modal().getByTestId('submit').click();
  await expect.poll(shownPage).toBe('MyAnswersPage');
  await expect.poll(() => answers.first().textContent()).toBe('Half a bowl of oats and a banana.');
  await expect.poll(overlays).toBe(0);
  await modal().getByTestId('close').first().click();
  // The modal must be gone before the address is changed to the reviews page.
  await expect.poll(() => modal().count()).toBe(0);

  await app.page.goto(`${app.appUrl}#/my-reviews`);
  await expect.poll(shownPage).toBe('MyReviewsPage');
  const rows = screen('MyReviewsPage').locator('.my-review-row');
  await expect.poll(() => rows.count()).toBe(13);
  await expect.poll(overlays).toBe(0);
  // A locator is resolved again at each use, so `first` means whichever row is on top at that
  // time. The checks after saving rely on the edited review still being the first row.
  const first = rows.first();
  // Read before the deletion, since afterwards `first` would point to another review.
  const firstId = await first.getAttribute('data-testid');
  await first.getByText('EDIT').click();
  await expect.poll(shownPage).toBe('EditReviewPage');
  // The tags are there to show that review text is displayed literally: if it were rendered as
  // markup, the text content read below would lose `<b>` and `</b>`.
  await modal().getByPlaceholder('Your feedback goes here.').fill('Quiet at noon, <b>loud</b> at night.');
  await modal().getByTestId('star-5').click();
  await modal().getByRole('button', { name: 'Submit' }).click();
  await expect.poll(shownPage).toBe('MyReviewsPage');
  await expect.poll(overlays).toBe(0);
  await expect
    .poll(() => first.locator('.community-post-text').textContent())
    .toBe('Quiet at noon, <b>loud</b> at night.');
  // Matches the press on `star-5` in the form.
  expect(await first.locator('.icon[data-icon="star"]').count()).toBe(5);

  await first.getByText('DELETE').click();
  await expect.poll(() => alert().textContent()).toContain('This will delete the review!');
  await alert().getByRole('button', { name: 'Delete' }).click();
  // One row fewer, 13 to 12; the next check shows that the missing one is the review chosen above.
  await expect.poll(() => rows.count()).toBe(12);
  expect(await screen('MyReviewsPage').locator(`[data-testid="${firstId}"]`).count()).toBe(0);
  expect(app.problems).toEqual([]);
});
