/*
 * Checks that pinch zoom works, both on the sign-in screen and over the gallery's slides, where a
 * swipe handler could take the gesture for itself. Real touch points are sent through the
 * browser's debugging protocol, and the zoom is then read from the visual viewport.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { useApp } from './support/browser';
import { ANIMATION_MS, openAddress } from './support/screen-walk';
import { shownPage, signIn } from './support/screens';

const app = useApp();

/** A gym of the sample city with photos. */
const GYM_ID = 9;

/** The page's zoom after two fingers spread apart over `selector`'s centre, as a person pinches. */
async function pinchOver(page: Page, selector: string): Promise<number> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The ids stay the same through the gesture, so the browser follows two fingers moving apart and
  // does not see new touches at each step.
  const fingers = (apart: number) => [
    { x: x - apart, y, id: 1 },
    { x: x + apart, y, id: 2 },
  ];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(PINCH_FROM_PX) });
  // The gap between the fingers grows from 40 to 300 px in steps of 10. The first move repeats the
  // starting position.
  for (let apart = PINCH_FROM_PX; apart <= PINCH_TO_PX; apart += PINCH_STEP_PX)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(apart) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.waitForTimeout(ANIMATION_MS);
  // The scale is 1 on an unzoomed page, so the fallback also counts as no zoom.
  return page.evaluate(() => window.visualViewport?.scale ?? 1);
}

/** Each finger's distance from the centre as the pinch starts and ends: far enough to zoom well past 1.5. */
const PINCH_FROM_PX = 20;
const PINCH_TO_PX = 150;
const PINCH_STEP_PX = 5;

it("the sign-in screen's viewport lets a person zoom, and a pinch zooms it", async () => {
  await app.page.goto(app.appUrl);
  await expect.poll(() => shownPage(app.page)).toBe('LoginPage');
  const content = (await app.page.locator('meta[name="viewport"]').getAttribute('content')) ?? '';
  // Turns "width=device-width, initial-scale=1" into a map from width to device-width and from
  // initial-scale to 1. Trimming and lower case make spacing and capitals irrelevant.
  const settings = new Map(
    content.split(',').map((setting) => {
      const [key = '', value = ''] = setting.split('=').map((part) => part.trim().toLowerCase());
      return [key, value] as const;
    }),
  );
  expect(settings.get('width')).toBe('device-width');
  // A missing setting passes here, and a missing maximum counts as 10 below, since leaving them
  // out does not restrict zooming.
  expect(['no', '0']).not.toContain(settings.get('user-scalable'));
  expect(Number(settings.get('maximum-scale') ?? 10)).toBeGreaterThanOrEqual(5);
  expect(await pinchOver(app.page, '[data-testid="login-email"]')).toBeGreaterThan(1.5);
});

it("a pinch on the gallery's slides zooms the page and leaves the photo where it was", async () => {
  await signIn(app.page, app.appUrl, 'nour@example.com', 'nour-pass-1');
  await openAddress(app.page, `#/photo-gallery?id=${GYM_ID}`, 'PhotoGalleryPage');
  await app.page.locator('.screen-current [data-testid="photo-1"]').click();
  await expect.poll(() => app.page.locator('.gallery-slides-shown').count()).toBe(1);
  await app.page.waitForTimeout(ANIMATION_MS);
  const current = () => app.page.locator('.gallery-slides-shown .slide-current img').getAttribute('src');
  const before = await current();
  expect(await pinchOver(app.page, '.gallery-slides-shown .slide-current')).toBeGreaterThan(1.5);
  // Together with the zoom check this shows that the gesture did arrive and was not also taken as
  // a swipe.
  expect(await current()).toBe(before);
});
