/*
 * Aborts the browser's requests for the sign-up screen's script and style sheet, taps through to
 * the alert, then lifts the block and taps again without reloading, so the second tap must recover
 * from the first one's failure.
 */
import { expect, it } from 'vitest';
import { useApp } from './support/browser';
import { shownPage } from './support/screens';

const app = useApp();

/** The sign-up screen's own code and style sheet. */
const SIGN_UP_CODE = /\/assets\/sign-up(\.module)?-[^/]*\.(js|css)$/;

it('a screen whose code cannot be fetched shows the lost-connection alert, and the next tap fetches it', async () => {
  const { page } = app;
  await page.goto(app.appUrl);
  await expect.poll(() => shownPage(page)).toBe('LoginPage');
  app.expectFailedReplies('/assets/sign-up');
  await page.route(SIGN_UP_CODE, (route) => route.abort('internetdisconnected'));
  await page.getByText('sign up.', { exact: true }).click();
  const alert = page.locator('[data-overlay="alert"]');
  await expect.poll(() => alert.textContent()).toContain('No internet connection');
  // The failed tap must leave the person on the sign-in screen, where the same link is tapped
  // again below.
  expect(await shownPage(page)).toBe('LoginPage');

  await page.unroute(SIGN_UP_CODE);
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await page.getByText('sign up.', { exact: true }).click();
  await expect.poll(() => shownPage(page)).toBe('SignUpPage');
  expect(await page.locator('[data-overlay="alert"]').count()).toBe(0);
  // A link whose style sheet did not load has a null `sheet`, so one left behind by the aborted
  // request is listed here by its address.
  const unstyled = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')]
      .filter((link) => link.sheet === null)
      .map((link) => link.href),
  );
  expect(unstyled).toEqual([]);
});
