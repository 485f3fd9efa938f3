import type { Browser, BrowserContext, Page } from 'playwright-core';

/** A phone-sized context standing in the sample city's centre, allowed to read its position. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: 30.05, longitude: 31.23 },
    permissions: ['geolocation'],
  });
}

/** On the sign-in screen: the sample account's e-mail address and password, not yet sent. */
export async function fillSignIn(page: Page): Promise<void> {
  await page.getByTestId('login-email').fill('nour@example.com');
  await page.getByTestId('login-password').fill('nour-pass-1');
}

export async function sendSignIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'sign in' }).click();
  await page.locator('.screen-current[data-page="HomePage"]').first().waitFor();
}

/** From the home screen to the training hub, its push finished: the gym tile is then one tap away. */
export async function openTraining(page: Page): Promise<void> {
  await page.locator('[data-page="HomePage"]').getByRole('button', { name: 'Training', exact: true }).click();
  await page.getByTestId('hub-gym').click({ trial: true });
}

/** The gym tile, up to the first row of the gym list. */
export async function openGymList(page: Page): Promise<void> {
  await page.getByTestId('hub-gym').click();
  await page.locator('[data-page="GymListPage"] .venue-row').first().waitFor();
}
