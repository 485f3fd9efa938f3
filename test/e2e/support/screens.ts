import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** The root navigation's screen: "LoginPage", "TabsPage" ... */
export const rootPage = (page: Page) => page.locator('[data-page]').first().getAttribute('data-page');

/** The innermost screen a person sees: inside the tab bar, the top of the selected tab's stack. */
export const shownPage = (page: Page) =>
  page.locator('.screen-current[data-page]:visible').last().getAttribute('data-page');

/** Signs in with a password from the sign-in screen and waits for the tabs. */
export async function signIn(page: Page, appUrl: string, email: string, password: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByRole('button', { name: 'sign in' }).click();
  await expect.poll(() => rootPage(page)).toBe('TabsPage');
}
