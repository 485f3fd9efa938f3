/*
 * Goes through the settings screen in one session: push switch, sharing, version and sign-out.
 * Requests and share calls are recorded in lists, which are then compared with what the taps
 * should have produced. Sign-out comes last because it ends the session that the other steps use,
 * and a second sign-in shows that the app is still usable after it.
 */
import { expect, it } from 'vitest';
import { PHONE_VIEWPORT, useApp } from './support/browser';
import { rootPage, shownPage as shownPageOf, signIn } from './support/screens';

const app = useApp();
const shownPage = () => shownPageOf(app.page);
const settings = () => app.page.locator('.screen-current[data-page="SettingsPage"]');

it('the push switch, sharing, the version and sign-out from the settings screen', async () => {
  // Installed before the first load, so the app finds this share function and no system dialog
  // opens.
  await app.page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedWith: shared });
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => void shared.push(data),
      configurable: true,
    });
  });
  const registrations: unknown[] = [];
  app.page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/v1/devices/'))
      registrations.push(JSON.parse(request.postData() ?? '{}').player_id);
  });
  await signIn(app.page, app.appUrl, 'samir@example.com', 'samir-pass-1');
  // Drops anything registered during sign-in, so the list holds just what the switch sends.
  registrations.length = 0;
  await app.page.locator('.screen-current [data-testid="menu-button"]:visible').first().click();
  await app.page.getByTestId('menu-settings').click();
  await expect.poll(shownPage).toBe('SettingsPage');

  const toggle = settings().getByTestId('push-switch');
  expect(await toggle.isChecked()).toBe(false);
  await toggle.click({ force: true });
  await expect.poll(() => registrations).toEqual([null]);
  // A forced click skips the wait for an enabled control, so the test itself waits here before the
  // second tap.
  await expect.poll(() => toggle.isEnabled()).toBe(true);
  await toggle.click({ force: true });
  await expect.poll(() => registrations).toEqual([null, '']);

  await settings().getByRole('button', { name: 'Share app' }).click();
  await expect
    .poll(() => app.page.evaluate(() => (window as unknown as { sharedWith: unknown[] }).sharedWith))
    .toEqual([{ title: 'Zorvat', text: 'https://zorvat.test/app' }]);
  await expect.poll(() => settings().getByTestId('app-version').textContent()).toBe('0.1.0');
  // The whole version is on the screen, not cut at its right edge.
  const version = await settings().getByTestId('app-version').boundingBox();
  // A missing box counts as Infinity and fails; a box at x 300 with width 40 ends at 340, within
  // 390.
  expect((version?.x ?? Infinity) + (version?.width ?? 0)).toBeLessThanOrEqual(PHONE_VIEWPORT.width);

  // A planted cart entry, to show that sign-out removes the other stored keys and leaves this one.
  await app.page.evaluate(() => localStorage.setItem('zorvat.fw.cartData', '[]'));
  await settings().getByRole('button', { name: 'LOGOUT' }).click();
  await expect.poll(() => rootPage(app.page)).toBe('LoginPage');
  await expect.poll(() => app.page.evaluate(() => Object.keys(localStorage))).toEqual(['zorvat.fw.cartData']);
  await signIn(app.page, app.appUrl, 'samir@example.com', 'samir-pass-1');
  await expect.poll(shownPage).toBe('HomePage');
  expect(app.problems).toEqual([]);
});
