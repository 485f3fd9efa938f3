/*
 * Runs the shared walk over the 'account' screens, then opens the picture-source dialog with a tap
 * on the profile picture and checks and photographs it on its own.
 */
import { expect, it } from 'vitest';
import { useApp } from './support/browser';
import { ANIMATION_MS, openAddress, WALK_TIMEOUT_MS, walkScreens } from './support/screen-walk';
import { signIn } from './support/screens';
import { accessibilityReport, keepScreenshots } from './support/usable';

const app = useApp();

it(
  'the sign-in, sign-up, profile and settings screens are named, readable, have targets of 44x44 and fit the phone',
  { timeout: WALK_TIMEOUT_MS },
  () => walkScreens(app, 'account'),
);

it("the profile picture's source sheet is named and usable, and its picture is kept", async () => {
  await signIn(app.page, app.appUrl, 'nour@example.com', 'nour-pass-1');
  await openAddress(app.page, '#/profile', 'ProfilePage');
  await app.page.getByRole('button', { name: 'NOUR HADDAD, change profile picture' }).click();
  await expect.poll(() => app.page.getByRole('dialog', { name: 'Choose Picture Source' }).count()).toBe(1);
  // The dialog can exist while it is still moving, so the wait comes after it is found and before
  // it is judged or photographed.
  await app.page.waitForTimeout(ANIMATION_MS);
  expect((await accessibilityReport(app.page)).findings).toEqual([]);
  await keepScreenshots(app.page, 'picture-source-sheet');
});
