/*
 * Runs AppInAppBrowser against a hand-made window whose bridge decides the route: a native bridge
 * with a Browser plugin takes the address, otherwise the window's own open does. Both ends record
 * their arguments, so the phone case can also prove that the window stayed idle.
 */
import { describe, expect, it } from 'vitest';
import { AppInAppBrowser } from './in-app-browser';

const LINK = 'https://zorvat.example/offers/gyms-1';

function windowWith(bridge: unknown) {
  const opened: unknown[][] = [];
  // One object serves as bridge holder and as browser window, because the adapter's second
  // constructor argument defaults to its first.
  const target = { Capacitor: bridge, open: (...args: unknown[]) => opened.push(args) } as unknown as Window;
  return { target, opened };
}

describe('the in-app browser view', () => {
  it('in a browser opens a new window with noopener, whatever the options text', () => {
    const { target, opened } = windowWith(undefined);
    new AppInAppBrowser(target).open(LINK, '_blank', 'zoom=true');
    expect(opened).toEqual([[LINK, '_blank', 'noopener']]);
  });

  it("on a phone hands the address and target to the shell's browser plugin", async () => {
    const asked: unknown[] = [];
    const plugin = { open: async (options: unknown) => void asked.push(options) };
    const { target, opened } = windowWith({ isNativePlatform: () => true, Plugins: { Browser: plugin } });
    new AppInAppBrowser(target).open(LINK, '_blank', 'zoom = true');
    expect(asked).toEqual([{ url: LINK, windowName: '_blank' }]);
    expect(opened).toEqual([]);
  });

  it('a bridge that is not native is a browser', () => {
    const { target, opened } = windowWith({
      isNativePlatform: () => false,
      Plugins: { Browser: { open: async () => undefined } },
    });
    new AppInAppBrowser(target).open(LINK, '_blank', '');
    expect(opened).toHaveLength(1);
  });

  it('a plugin that refuses leaves no failure behind', async () => {
    const plugin = { open: () => Promise.reject(new Error('no browser')) };
    const { target } = windowWith({ isNativePlatform: () => true, Plugins: { Browser: plugin } });
    expect(() => new AppInAppBrowser(target).open(LINK, '_blank', '')).not.toThrow();
    // The plugin's promise rejects without throwing, so the check above cannot see it. Waiting one
    // timer turn lets an unhandled rejection surface while this test is still running.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
