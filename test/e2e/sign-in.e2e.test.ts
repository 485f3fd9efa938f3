/*
 * Covers the ways into the app from the sign-in screen: password, guest and Facebook, along with a
 * refused password and a cancelled dialog. Each test starts in a fresh browser context, so no
 * session carries over from one to the next. Success is read from the root page turning into the
 * tabs, while failure is read from the sign-in page still being on display.
 */
import { expect, it } from 'vitest';
import { useApp } from './support/browser';
import { rootPage as rootPageOf, shownPage } from './support/screens';

const app = useApp();

const currentPage = () => shownPage(app.page);
/** The root screen: the tab bar holds its own tab screens inside it, so the innermost one is the home screen. */
const rootPage = () => rootPageOf(app.page);

it('opens on the sign-in screen; a wrong password shows the toast', async () => {
  // The browser logs the refused sign-in as a console error, which would fail the test if it were
  // not announced beforehand.
  app.expectFailedReplies('/auth/token/');
  await app.page.goto(app.appUrl);
  await app.page.getByTestId('login-email').waitFor();
  expect(await currentPage()).toBe('LoginPage');
  await app.page.getByTestId('login-email').fill('nour@example.com');
  await app.page.getByTestId('login-password').fill('not-the-password');
  await app.page.getByRole('button', { name: 'sign in' }).click();
  await expect
    .poll(() => app.page.getByTestId('toast').textContent())
    .toBe('Username or password incorrect.');
  expect(await currentPage()).toBe('LoginPage');
});

/** Notes in the page every screen ever put into it, from before the page's own scripts run. */
const NOTE_DRAWN_SCREENS = `window.drawnScreens = [];
new MutationObserver((changes) => {
  for (const change of changes)
    for (const node of change.addedNodes)
      if (node.nodeType === 1)
        for (const screen of [node, ...node.querySelectorAll('[data-page]')])
          if (screen.dataset.page) window.drawnScreens.push(screen.dataset.page);
}).observe(document, { childList: true, subtree: true });`;

it('the right password leaves the sign-in screen, and a reload starts on the tabs, the sign-in screen never drawn', async () => {
  await app.page.goto(app.appUrl);
  // Capitals differ from the address used in the other test, so this also shows that letter case
  // does not matter.
  await app.page.getByTestId('login-email').fill('Nour@Example.com');
  await app.page.getByTestId('login-password').fill('nour-pass-1');
  await app.page.getByTestId('login-password').press('Enter');
  await expect.poll(rootPage).toBe('TabsPage');
  // Added after signing in, so it first runs in the reloaded document and the earlier sign-in
  // screen is not noted.
  await app.page.addInitScript(NOTE_DRAWN_SCREENS);
  await app.page.reload();
  await expect.poll(rootPage).toBe('TabsPage');
  const drawn = (await app.page.evaluate('window.drawnScreens')) as string[];
  // An added element is noted before the screens inside it, so the tabs precede their home screen.
  // Just the first two are compared, as more screens may follow.
  expect(drawn.slice(0, 2)).toEqual(['TabsPage', 'HomePage']);
  expect(drawn).not.toContain('LoginPage');
});

it('"Skip" signs in with the guest account', async () => {
  await app.page.goto(app.appUrl);
  await app.page.getByText('Skip', { exact: true }).click();
  await expect.poll(rootPage).toBe('TabsPage');
});

it('signs in with Facebook through the dialog in a pop-up', async () => {
  await app.page.goto(app.appUrl);
  // Listening and clicking start together, so a pop-up that opens at once is still caught.
  const [dialog] = await Promise.all([
    app.page.waitForEvent('popup'),
    app.page.getByTestId('facebook').click(),
  ]);
  await dialog.getByText('Continue as Facebook Member').click();
  await expect.poll(rootPage, { timeout: 10_000 }).toBe('TabsPage');
});

it('a cancelled Facebook dialog leaves the sign-in screen as it was', async () => {
  await app.page.goto(app.appUrl);
  const [dialog] = await Promise.all([
    app.page.waitForEvent('popup'),
    app.page.getByTestId('facebook').click(),
  ]);
  await dialog.getByText('Cancel').click();
  // Once the loading overlay is gone the cancellation has been handled, and the missing toast
  // below means something.
  await expect.poll(() => app.page.locator('[data-overlay="loading"]').count()).toBe(0);
  expect(await currentPage()).toBe('LoginPage');
  expect(await app.page.locator('[data-overlay="toast"]').count()).toBe(0);
});
