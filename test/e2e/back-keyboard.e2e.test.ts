/*
 * Drives the running app in a browser to check that toasts, dialogs, slides and the side menu keep
 * out of each other's way, and that Escape and the browser's back close the innermost layer first.
 * Each test starts from a signed-in member on the details of gym 1 and goes on from there through
 * the controls on screen or the address hash. What takes time to appear is awaited with a poll,
 * and a plain expect then reads the settled page once. Whether a toast hides something is decided
 * by comparing bounding boxes, so a toast has to be up before it is measured.
 */
import type { Locator } from 'playwright-core';
import { expect, it } from 'vitest';
import { useApp } from './support/browser';
import { shownPage as shownPageOf, signIn } from './support/screens';

const app = useApp();
const shownPage = () => shownPageOf(app.page);
/**
 * Ties the current-screen class to the page name, so a control of the same test id on a page below
 * in the stack does not match.
 */
const screen = (page: string) => app.page.locator(`.screen-current[data-page="${page}"]`);
const alertBox = () => app.page.locator('[data-overlay="alert"] .alert');
const toast = () => app.page.getByTestId('toast');
const overlaysGone = () =>
  expect.poll(() => app.page.locator('[data-overlay="loading"]').count(), { timeout: 10_000 }).toBe(0);
/**
 * Gives an empty string both when nothing has the focus and when the focused element carries no
 * test id.
 */
const focusedTestId = () =>
  app.page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/** The controls of `within` that the toast lies over, by their text or name. */
async function coveredBy(within: Locator): Promise<string[]> {
  // Without a visible toast nothing can be covered and the list comes back empty, so callers wait
  // for the toast before they measure.
  const over = await toast().boundingBox();
  if (!over) return [];
  const covered: string[] = [];
  for (const control of await within.locator('button, [role="radio"], input').all()) {
    const box = await control.boundingBox();
    if (!box) continue;
    // Two boxes are apart when one ends before the other begins, on either axis. Touching edges
    // count as apart: a control ending at y 140 is clear of a toast that starts at 140, while one
    // ending at 141 is covered if they also share some width.
    const apart =
      box.x + box.width <= over.x ||
      over.x + over.width <= box.x ||
      box.y + box.height <= over.y ||
      over.y + over.height <= box.y;
    if (!apart)
      covered.push((await control.getAttribute('aria-label')) ?? (await control.textContent()) ?? '');
  }
  return covered;
}

async function openGym(): Promise<void> {
  await signIn(app.page, app.appUrl, 'nour@example.com', 'nour-pass-1');
  await expect.poll(shownPage).toBe('HomePage');
  await app.page.evaluate(() => (window.location.hash = '#/gym-details?id=1'));
  await expect.poll(shownPage).toBe('GymDetailsPage');
  await overlaysGone();
}

it("a facility's toast stays clear of the report dialog, Escape closes the dialog and the focus goes back to more", async () => {
  await openGym();
  const details = screen('GymDetailsPage');
  await details.getByTestId('facility-0').click();
  await expect.poll(() => toast().count()).toBe(1);
  await details.getByTestId('more').click();
  await expect.poll(() => alertBox().count()).toBe(1);
  expect(await coveredBy(alertBox())).toEqual([]);
  // The dialog holds the focus, on its first choice, and Tab goes round its controls only.
  expect(await app.page.evaluate(() => document.activeElement?.textContent)).toBe('WRONG INFO');
  // Six presses are meant to go past the last control, so that focus has to wrap round to stay
  // inside the alert.
  for (let step = 0; step < 6; step += 1) await app.page.keyboard.press('Tab');
  expect(
    await app.page.evaluate(() => document.querySelector('.alert')?.contains(document.activeElement)),
  ).toBe(true);
  await app.page.keyboard.press('Escape');
  await expect.poll(() => alertBox().count()).toBe(0);
  // The dialog was opened from "more", so closing it hands the focus back to that control.
  expect(await focusedTestId()).toBe('more');
});

it("the crowd report's toast leaves its close button and its choices in sight", async () => {
  await openGym();
  await screen('GymDetailsPage').getByTestId('traffic').click();
  await expect.poll(shownPage).toBe('GymTrafficPage');
  await overlaysGone();
  await screen('GymTrafficPage').getByTestId('add-traffic').click();
  const popover = app.page.locator('[data-overlay="popover"] .popover');
  await popover.getByTestId('submit').click();
  await expect.poll(() => toast().textContent()).toBe('Gym status cannot be empty');
  expect(await coveredBy(popover)).toEqual([]);
  await app.page.keyboard.press('Escape');
  // The popover has to be gone here, because the same locator is counted again at the end to prove
  // that a new one opened.
  await expect.poll(() => popover.count()).toBe(0);

  // The per-facility report: its close button stays clear, and a tap where the toast lies goes
  // through to the control under it.
  await app.page.evaluate(() => (window.location.hash = '#/add-traffic?gym=1'));
  const report = app.page.locator('[data-overlay="modal"]');
  await expect.poll(() => report.count()).toBe(1);
  await report.getByTestId('submit').click();
  await expect.poll(() => toast().textContent()).toBe('The Gym status cannot be empty');
  // The toast may lie over other controls of this report, but the close button has to stay
  // reachable.
  expect(await coveredBy(report)).not.toContain('Close');
  const over = await toast().boundingBox();
  const disc = await report.getByTestId('gym-disc').boundingBox();
  // The point is the middle of the disc's width, 6 pixels below its top edge. The next check makes
  // sure that this height is above the toast's lower edge.
  const tapAt = { x: (disc?.x ?? 0) + (disc?.width ?? 0) / 2, y: (disc?.y ?? 0) + 6 };
  expect(tapAt.y).toBeLessThan((over?.y ?? 0) + (over?.height ?? 0));
  // A raw mouse click at coordinates goes to whatever the browser finds there, whereas a locator's
  // click would first wait for the disc to be uncovered.
  await app.page.mouse.click(tapAt.x, tapAt.y);
  await expect.poll(() => popover.count()).toBe(1);
});

it('back closes the slides before the gallery, and the open side menu before leaving the tab', async () => {
  await openGym();
  await screen('GymDetailsPage').getByTestId('photo-gallery').click();
  await expect.poll(shownPage).toBe('PhotoGalleryPage');
  await overlaysGone();
  const gallery = screen('PhotoGalleryPage');
  await gallery.getByTestId('photo-1').click();
  await expect.poll(() => gallery.locator('.gallery-slides-shown').count()).toBe(1);
  await app.page.goBack();
  await expect.poll(() => gallery.locator('.gallery-slides-shown').count()).toBe(0);
  // The first back used up only the slides, and the second one leaves the gallery.
  expect(await shownPage()).toBe('PhotoGalleryPage');
  await app.page.goBack();
  await expect.poll(shownPage).toBe('GymDetailsPage');
  await app.page.goBack();
  await expect.poll(shownPage).toBe('HomePage');

  const menu = app.page.getByTestId('side-menu');
  // An inert element takes neither focus nor clicks, so this property tells a closed menu from an
  // open one even though the menu stays in the document.
  expect(await menu.evaluate((element) => (element as HTMLElement).inert)).toBe(true);
  await app.page.locator('.screen-current [data-testid="menu-button"]:visible').first().click();
  await expect.poll(() => menu.evaluate((element) => (element as HTMLElement).inert)).toBe(false);
  await app.page.goBack();
  await expect.poll(() => menu.evaluate((element) => (element as HTMLElement).inert)).toBe(true);
  expect(await shownPage()).toBe('HomePage');
  expect(app.unexpectedProblems()).toEqual([]);
});
