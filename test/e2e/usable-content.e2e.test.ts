/*
 * Runs the shared walk over the 'content' screens, then measures one control, the directions arrow
 * of an event, by its own box.
 */
import { expect, it } from 'vitest';
import { useApp } from './support/browser';
import { openAddress, settleOn, WALK_TIMEOUT_MS, walkScreens } from './support/screen-walk';
import { signIn } from './support/screens';
import { HIT_SIZE_PX } from './support/usable';

const app = useApp();

it(
  'the home, articles, events and offers screens are named, readable, have targets of 44x44 and fit the phone',
  { timeout: WALK_TIMEOUT_MS },
  () => walkScreens(app, 'content'),
);

it("the event's directions arrow stands alone under the picture, so its own box is 44x44", async () => {
  await signIn(app.page, app.appUrl, 'nour@example.com', 'nour-pass-1');
  await openAddress(app.page, '#/events', 'EventsPage');
  await app.page.locator('.screen-current [data-testid="event-1"]').click();
  // A tap opened this screen, not openAddress, so the test has to wait for it here before
  // measuring.
  await settleOn(app.page, 'EventDetailsPage');
  const arrow = await app.page.locator('.screen-current [data-testid="navigate"]').boundingBox();
  expect([arrow?.width, arrow?.height]).toEqual([HIT_SIZE_PX, HIT_SIZE_PX]);
});
