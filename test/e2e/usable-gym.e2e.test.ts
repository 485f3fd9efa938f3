/*
 * Runs the shared walk over the 'gym' screens, then checks two states that are reached by taps:
 * the gallery with its slides open, and the confirmation dialog for reporting a crowd entry. Both
 * parts of the second test share one signed-in page, and each opens its own address first.
 */
import { expect, it } from 'vitest';
import { useApp } from './support/browser';
import { ANIMATION_MS, openAddress, WALK_TIMEOUT_MS, walkScreens } from './support/screen-walk';
import { signIn } from './support/screens';
import { accessibilityReport, expectUsable, keepScreenshots } from './support/usable';

const app = useApp();

/** A gym of the sample city with photos and crowd reports. */
const GYM_ID = 9;

it(
  'the gym screens, its crowd reports and its memberships are named, readable, have targets of 44x44 and fit the phone',
  {
    timeout: WALK_TIMEOUT_MS,
  },
  () => walkScreens(app, 'gym'),
);

it("the gallery's slide view and a confirmation dialog are usable, and their pictures are kept", async () => {
  await signIn(app.page, app.appUrl, 'nour@example.com', 'nour-pass-1');
  await openAddress(app.page, `#/photo-gallery?id=${GYM_ID}`, 'PhotoGalleryPage');
  await app.page.locator('.screen-current [data-testid="photo-0"]').click();
  await expect.poll(() => app.page.locator('.gallery-slides-shown').count()).toBe(1);
  await app.page.waitForTimeout(ANIMATION_MS);
  await expectUsable(app.page, 'PhotoGalleryPage with its slides');
  await keepScreenshots(app.page, 'gallery-slides');

  await openAddress(app.page, `#/gym-traffic?id=${GYM_ID}`, 'GymTrafficPage');
  // The test id ends in a part that varies by report, so it is matched by its prefix and the first
  // report is taken.
  await app.page.locator('.screen-current [data-testid^="traffic-more-"]').first().click();
  await app.page.locator('[data-overlay="popover"] [data-testid="report-traffic"]').click();
  await expect.poll(() => app.page.locator('[data-overlay="alert"]').count()).toBe(1);
  await app.page.waitForTimeout(ANIMATION_MS);
  // Comparing the findings with an empty list makes a failure print what was found.
  const report = await accessibilityReport(app.page);
  expect(report.findings).toEqual([]);
  await keepScreenshots(app.page, 'confirmation-dialog');
});
