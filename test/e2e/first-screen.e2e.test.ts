/*
 * Opens the app without signing in and expects the sign-in page to be the first in the document.
 */
import { expect, it } from 'vitest';
import { useApp } from './support/browser';

const app = useApp();

it('shows the first screen in a phone-sized window', async () => {
  await app.page.goto(app.appUrl);
  await app.page.locator('.screen-current').first().waitFor();
  expect(await app.page.locator('[data-page]').first().getAttribute('data-page')).toBe('LoginPage');
});
