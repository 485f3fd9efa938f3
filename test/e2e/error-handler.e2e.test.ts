import { expect, it } from 'vitest';
import { useApp } from './support/browser';
import { shownPage, signIn } from './support/screens';

const app = useApp();

/**
 * A device position whose numbers throw when they are read as text: the gym list's reading
 * callback, delivered through the app's loop, throws on it.
 */
const UNREADABLE_POSITION = () => {
  const unreadable = {
    toString(): string {
      throw new Error('unreadable position stand-in');
    },
  };
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      getCurrentPosition(success: (position: unknown) => void) {
        setTimeout(
          () => success({ coords: { latitude: unreadable, longitude: unreadable }, timestamp: 0 }),
          0,
        );
      },
      watchPosition: () => 0,
      clearWatch: () => undefined,
    },
  });
};

it('a throw in a delivered callback reaches the error handler, and fails the test unless it is expected', async () => {
  await app.page.addInitScript(UNREADABLE_POSITION);
  // Signed out, an address opens the sign-in screen: the gym list is reached signed in.
  await signIn(app.page, app.appUrl, 'nour@example.com', 'nour-pass-1');
  await app.page.evaluate(() => (window.location.hash = '#/gym-list'));
  await expect.poll(() => shownPage(app.page)).toBe('GymListPage');
  await expect
    .poll(() => app.unexpectedProblems())
    .toEqual([expect.stringContaining('ERROR Error: unreadable position stand-in (on GymListPage)')]);
  app.expectErrors('unreadable position stand-in');
  expect(app.unexpectedProblems()).toEqual([]);
  // The app goes on: the filter still opens.
  await app.page.getByTestId('filter').click();
  await expect
    .poll(() => app.page.locator('[data-overlay="modal"] [data-page="GymFilterPage"]').count())
    .toBe(1);
});
