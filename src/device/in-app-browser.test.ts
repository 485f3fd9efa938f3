/*
 * Checks which way an address is opened: through the window in a browser, through the plugin in a
 * phone shell. Window calls and plugin calls are recorded separately, so a test can show that one
 * route was taken and the other left alone.
 */
import { describe, expect, it } from 'vitest';
import { AppInAppBrowser } from './in-app-browser';

const LINK = 'https://zorvat.example/offers/gyms-1';

const PHONE = { isNativePlatform: () => true };

function windowWith(bridge: unknown) {
  const opened: unknown[][] = [];
  // One object plays both roles, the page carrying the bridge and the window that opens addresses.
  const target = { Capacitor: bridge, open: (...args: unknown[]) => opened.push(args) } as unknown as Window;
  return { target, opened };
}

function browserPlugin(open: (options: unknown) => Promise<void>) {
  return async () => ({ plugin: { open } });
}

describe('the in-app browser view', () => {
  it('in a browser opens a new window with noopener, whatever the options text', () => {
    const { target, opened } = windowWith(undefined);
    // The rejecting loader shows that the browser route does not depend on a package.
    new AppInAppBrowser(target, target, () => Promise.reject(new Error('no package in a browser'))).open(
      LINK,
      '_blank',
      'zoom=true',
    );
    expect(opened).toEqual([[LINK, '_blank', 'noopener']]);
  });

  it("on a phone hands the address and target to the shell's browser plugin", async () => {
    const asked: unknown[] = [];
    const { target, opened } = windowWith(PHONE);
    const load = browserPlugin(async (options) => void asked.push(options));
    new AppInAppBrowser(target, target, load).open(LINK, '_blank', 'zoom = true');
    // `open` returns before the loader's promise settles, so the plugin call has to be polled for.
    await expect.poll(() => asked).toEqual([{ url: LINK, windowName: '_blank' }]);
    expect(opened).toEqual([]);
  });

  it('a bridge that is not native is a browser', () => {
    const { target, opened } = windowWith({ isNativePlatform: () => false });
    new AppInAppBrowser(
      target,
      target,
      browserPlugin(async () => undefined),
    ).open(LINK, '_blank', '');
    expect(opened).toHaveLength(1);
  });

  it('a plugin that refuses leaves no failure behind', async () => {
    const { target } = windowWith(PHONE);
    const load = browserPlugin(() => Promise.reject(new Error('no browser')));
    expect(() => new AppInAppBrowser(target, target, load).open(LINK, '_blank', '')).not.toThrow();
    // The rejection comes after `open` has returned. Waiting one timer turn keeps the test running
    // long enough for an unhandled rejection to surface.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
