/*
 * Exercises the question board twice: as a member who posts, edits, votes and deletes, and as a
 * guest who may read but not ask. The member's test is one chain in which the question posted
 * first is the one later edited, answered and deleted, so its steps cannot be reordered. Composing
 * and editing happen in a modal, and deleting is confirmed in an alert. Since the locators are
 * looked up again on every use, the polls follow the lists as they change.
 */
import { expect, it } from 'vitest';
import { useApp } from './support/browser';
import { shownPage as shownPageOf, signIn } from './support/screens';

const app = useApp();
const shownPage = () => shownPageOf(app.page);
const screen = (page: string) => app.page.locator(`.screen-current[data-page="${page}"]`).last();
/**
 * The last modal in the document; with none open the count is 0, which is how the steps below
 * detect closing.
 */
const modal = () => app.page.locator('[data-overlay="modal"]').last();
const overlays = () => app.page.locator('[data-overlay="loading"]').count();

async function openLockerRoom(): Promise<void> {
  await app.page.locator('.screen-current [data-testid="menu-button"]:visible').first().click();
  await app.page.getByTestId('menu-LockerRoomPage').click();
  await expect.poll(shownPage).toBe('LockerRoomPage');
  await expect.poll(overlays).toBe(0);
}

/**
 * Serves new posts and edits alike, as fill replaces whatever text the field held. The modal must
 * already be open, and the return waits until no modal is left, so the caller can go on with the
 * screen beneath.
 */
async function post(text: string): Promise<void> {
  await modal().getByTestId('post-text').fill(text);
  await modal().getByTestId('submit').click();
  await expect.poll(() => modal().count()).toBe(0);
}

it('asks, edits and deletes a question; answers, votes, edits and deletes an answer', async () => {
  await signIn(app.page, app.appUrl, 'samir@example.com', 'samir-pass-1');
  await openLockerRoom();
  const rows = screen('LockerRoomPage').locator('.question-row-open');
  // Five questions leave the end of the board on the screen: the last two follow by themselves.
  await expect.poll(() => rows.count()).toBe(7);

  await screen('LockerRoomPage').getByTestId('compose').click();
  await post('Where do you stretch <i>after</i> a run?');
  // Finding the tags in the text content shows that they were drawn as characters: parsed as
  // markup, they would be missing from it.
  await expect.poll(() => rows.first().textContent()).toContain('Where do you stretch <i>after</i> a run?');
  // Stands for whichever row is first at the moment of use, not for a fixed question. It means the
  // new question because that one is listed on top.
  const own = screen('LockerRoomPage').locator('.question-row').first();
  // The editor edits a copy: closed unsent, the row keeps what the back-end holds.
  await own.getByText('EDIT').click();
  await modal().getByTestId('post-text').fill('Never sent?');
  await modal().getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => modal().count()).toBe(0);
  await expect.poll(overlays).toBe(0);
  expect(await rows.first().textContent()).toContain('Where do you stretch <i>after</i> a run?');
  await own.getByText('EDIT').click();
  await modal().getByTestId('post-text').fill('Where do you stretch after a long run?');
  // Read before submitting: typing in the editor must not show through in the row.
  expect(await rows.first().textContent()).toContain('Where do you stretch <i>after</i> a run?');
  await modal().getByTestId('submit').click();
  await expect.poll(() => modal().count()).toBe(0);
  await expect.poll(() => rows.first().textContent()).toContain('after a long run?');

  await rows.first().click();
  await expect.poll(shownPage).toBe('QuestionPage');
  await expect.poll(overlays).toBe(0);
  await screen('QuestionPage').getByTestId('compose').click();
  await post('By the river wall.');
  const answers = screen('QuestionPage').locator('.answer-row');
  await expect.poll(() => answers.count()).toBe(1);
  const answer = answers.first();
  const up = answer.locator('[data-testid^="vote-up-"]');
  await expect.poll(() => up.textContent()).toBe(' [0]');
  await up.click();
  await expect.poll(() => up.textContent()).toBe(' [1]');
  // A second tap takes the vote back, so the count goes 0, 1, 0 and does not reach 2.
  await up.click();
  await expect.poll(() => up.textContent()).toBe(' [0]');
  await answer.getByText('EDIT').click();
  await post('By the river wall, after the bridge.');
  await expect.poll(() => answer.textContent()).toContain('after the bridge.');
  await answer.getByText('DELETE').click();
  await app.page.locator('[data-overlay="alert"]').getByRole('button', { name: 'Delete' }).click();
  await expect.poll(() => answers.count()).toBe(0);

  await screen('QuestionPage').getByTestId('back').click();
  await expect.poll(shownPage).toBe('LockerRoomPage');
  // The board is on display again and the question is still its first row, so the earlier locator
  // finds it.
  await own.getByText('DELETE').click();
  await expect
    .poll(() => app.page.locator('[data-overlay="alert"]').textContent())
    .toContain('This will delete your question!');
  await app.page.locator('[data-overlay="alert"]').getByRole('button', { name: 'Delete' }).click();
  // Another question has moved up into first place, hence the check on the text and not on an
  // empty list.
  await expect.poll(() => rows.first().textContent()).not.toContain('after a long run?');
  expect(app.problems).toEqual([]);
});

it('the guest reads the board, and is sent to sign in before asking', async () => {
  await app.page.goto(app.appUrl);
  await app.page.getByTestId('skip').click();
  await expect.poll(shownPage).toBe('HomePage');
  await openLockerRoom();
  await screen('LockerRoomPage').getByTestId('compose').click();
  await expect
    .poll(() => app.page.locator('[data-overlay="alert"]').textContent())
    .toContain('You need to sign in to your Zorvat Account.');
  await app.page.locator('[data-overlay="alert"]').getByRole('button', { name: 'Sign in' }).click();
  // The first page in the document is the root, so this shows that sign-in has replaced the root
  // and is not merely lying over the board.
  await expect
    .poll(() => app.page.locator('[data-page]').first().getAttribute('data-page'))
    .toBe('LoginPage');
});
