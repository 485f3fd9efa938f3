import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { SAMPLE_ACCOUNTS } from '../../../dev/backend/config';
import type { PageName } from '../../../src/contract/screen-links';
import type { AppSession } from './browser';
import { type ScreenFamily, type ScreenVisit, visitsOf } from './screen-visits';
import { shownPage, signIn } from './screens';
import { checkScreen, keepScreenshots, type ScreenCheck } from './usable';

const SETTLE_TIMEOUT_MS = 10_000;
/** The longest of the frame's animations, waited for where a step has none to watch for (a close, an open overlay). */
export const ANIMATION_MS = 600;
/** A family's walk opens each of its screens in turn: a few seconds each on a loaded machine. */
export const WALK_TIMEOUT_MS = 240_000;

const COVERING = '[data-overlay="modal"], [data-overlay="popover"], [data-overlay="alert"]';

/** The innermost screen on display: a modal's or pop-over's over the tabs. */
const shownScreen = (page: Page) =>
  page
    .locator('.screen-current[data-page]:not(:is(.screen-hidden, .tab-stack-hidden) .screen-current):visible')
    .last();

/**
 * Waits until no animation of a set length runs (spinners run on): entry animations end before
 * a check, so contrast is read on the colours at rest and boxes where they stay.
 */
async function animationsEnd(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
        ),
    undefined,
    { timeout: SETTLE_TIMEOUT_MS, polling: ANIMATION_POLL_MS },
  );
}

const ANIMATION_POLL_MS = 50;

/** Waits until `name` shows with nothing loading, and its entry animation has ended. */
export async function settleOn(page: Page, name: string): Promise<void> {
  await expect
    .poll(() => page.locator(`.screen-current[data-page="${name}"]`).count(), {
      message: `${name} shows`,
      timeout: SETTLE_TIMEOUT_MS,
    })
    .toBeGreaterThan(0);
  await expect
    .poll(() => page.locator('[data-overlay="loading"]').count(), { timeout: SETTLE_TIMEOUT_MS })
    .toBe(0);
  await animationsEnd(page);
}

/** Opens a screen by its address. */
export async function openAddress(page: Page, address: string, name: string): Promise<void> {
  await page.evaluate((hash) => (window.location.hash = hash), address);
  await settleOn(page, name);
}

/**
 * Brings the visit's screen: its address, then its taps, each once the screen before it has
 * settled. A visit with taps starts from a fresh load of its address, so a tab's root shows
 * instead of the screens an earlier visit pushed onto that tab.
 */
async function reach(page: Page, name: PageName, visit: ScreenVisit): Promise<void> {
  if (!visit.taps) {
    await page.evaluate((hash) => (window.location.hash = hash), visit.address);
    return settleOn(page, name);
  }
  // Through a blank page: a navigation that changes only the address's hash loads nothing.
  const target = new URL(visit.address, page.url()).href;
  await page.goto('about:blank');
  await page.goto(target);
  for (const tap of visit.taps) {
    const way = `${tap} on the way to ${name}`;
    await expect
      .poll(() => shownScreen(page).locator(tap).count(), { message: way, timeout: SETTLE_TIMEOUT_MS })
      .toBeGreaterThan(0);
    await expect
      .poll(() => page.locator('[data-overlay="loading"]').count(), {
        message: `${way}: nothing loading`,
        timeout: SETTLE_TIMEOUT_MS,
      })
      .toBe(0);
    // A fixed wait: the push that brought this screen may not have begun when the last tap returned.
    await page.waitForTimeout(ANIMATION_MS);
    await shownScreen(page).locator(tap).first().click();
  }
  await settleOn(page, name);
}

/** Closes what covers the tabs (an alert, pop-over or modal closes on back); pushed screens stay under the next one. */
async function uncover(page: Page): Promise<void> {
  while ((await page.locator(COVERING).count()) > 0) {
    await page.goBack();
    await page.waitForTimeout(ANIMATION_MS);
  }
}

/**
 * Visits every screen of a family and checks each: named for assistive technology, AA contrast,
 * 44x44 targets, nothing past the right edge at a small and a common phone's width. Every screen
 * is listed with what was found on it, so one run shows every fault.
 */
export async function walkScreens(app: AppSession, family: ScreenFamily): Promise<void> {
  const visits = visitsOf(family);
  const checks: ScreenCheck[] = [];
  const visit = async ([name, screen]: [PageName, ScreenVisit]) => {
    await reach(app.page, name, screen);
    checks.push(await checkScreen(app.page, name));
    if (screen.picture) await keepScreenshots(app.page, screen.picture);
    await uncover(app.page);
  };
  const signedOut = visits.filter(([, screen]) => screen.signedOut);
  if (signedOut.length > 0) await app.page.goto(app.appUrl);
  for (const entry of signedOut) await visit(entry);
  const signedIn = visits.filter(([, screen]) => !screen.signedOut);
  if (signedIn.length > 0) {
    const [account] = SAMPLE_ACCOUNTS;
    await signIn(app.page, app.appUrl, account?.email ?? '', account?.password ?? '');
    await expect.poll(() => shownPage(app.page), { timeout: SETTLE_TIMEOUT_MS }).toBe('HomePage');
  }
  for (const entry of signedIn) await visit(entry);
  const faulty = checks.filter((check) => check.findings.length + check.small.length + check.wide.length > 0);
  expect(faulty).toEqual([]);
  expect(checks.flatMap((check) => check.known)).toEqual([]);
}
