import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { shownPage } from './screens';

/** The venue screens' roads: lists opened from the hubs, venues from the lists, and back. */
/** `current` gives the test's page, which each test opens afresh. */
export function venueRoads(current: () => Page) {
  const screen = (name: string) => current().locator(`.screen-current[data-page="${name}"]`);
  /** Waits out the loading overlays, the longest a fixed 3000 ms. */
  const overlaysGone = () =>
    expect.poll(() => current().locator('[data-overlay="loading"]').count(), { timeout: 5_000 }).toBe(0);

  /** From the hub shown to a list with its first rows. */
  const openTile = async (tile: string, list: string): Promise<void> => {
    await current().getByTestId(`hub-${tile}`).click();
    await expect.poll(() => shownPage(current())).toBe(list);
    await expect.poll(() => screen(list).locator('.venue-row').count()).toBeGreaterThan(0);
    await overlaysGone();
  };

  return {
    screen,
    overlaysGone,
    openTile,
    /** From the home screen's hub tile to a list with its first rows. */
    async openList(hub: 'Training' | 'Nutrition', tile: string, list: string): Promise<void> {
      await screen('HomePage').getByRole('button', { name: hub, exact: true }).click();
      await openTile(tile, list);
    },
    async openVenue(list: string, name: string, details: string): Promise<void> {
      await screen(list).locator('.venue-row', { hasText: name }).click();
      await expect.poll(() => shownPage(current())).toBe(details);
      await expect.poll(() => screen(details).locator('.venue-main-name').textContent()).toBe(name);
      await overlaysGone();
    },
    async back(name: string): Promise<void> {
      await screen(name).getByTestId('back').click();
      await expect.poll(() => current().locator(`[data-page="${name}"]`).count()).toBe(0);
      await overlaysGone();
    },
  };
}
