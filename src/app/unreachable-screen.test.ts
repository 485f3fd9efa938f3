/*
 * Starts the app with one page's module loader replaced by one that fails once, then opens that
 * page as the root, as a modal and by its address. Each run opens the page twice: the first must
 * leave the sign-in screen under an alert, the second must fetch again and show the page.
 */
import { afterEach, expect, it } from 'vitest';
import { type AppHarness, startAppHarness } from '../../test/harness/app-harness';
import type { ModuleLoader } from '../framework/register';
import { APP_LOADERS } from './app-register';
import type { PageName } from '../contract/screen-links';

const LOST =
  'No internet connection sorry,no internet connection detected,please reconnect and try again Cancel Ok';

let h: AppHarness;
afterEach(() => h?.close());

/** A page whose code the browser cannot fetch once (offline, the server gone), then can. */
function fetchedOnSecondTry(page: PageName): { loader: ModuleLoader; tries: () => number } {
  let tries = 0;
  const loader: ModuleLoader = () => {
    tries += 1;
    // Only the first call rejects, and its message must come back word for word in the log line
    // checked below.
    if (tries === 1) return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    return APP_LOADERS[page]();
  };
  return { loader, tries: () => tries };
}

/**
 * Lists modal roots beside the visible page, so one check serves every way of opening, and a modal
 * left behind by the failed try would show up.
 */
const shownPages = () => [h.visiblePage(), ...h.frame.modals.map((modal) => modal.stack.root?.page)];

it.each<[way: string, page: PageName, open: () => Promise<unknown>]>([
  ['the root, by a tap', 'SignUpPage', () => h.tap('sign up.')],
  ['a modal, by a tap', 'ForgotPasswordPage', () => h.tap('get help signing in.')],
  ['its address', 'ForgotPasswordPage', () => h.act(() => h.frame.openAddress('#/forgot-password'))],
])(
  'a screen opened as %s whose code cannot be fetched shows the lost-connection alert; the next try fetches it again',
  async (_, page, open) => {
    const module = fetchedOnSecondTry(page);
    h = await startAppHarness({ modules: { [page]: module.loader } });
    await open();
    expect(h.overlayTexts('alert')).toEqual([LOST]);
    expect(shownPages()).toEqual(['LoginPage']);
    expect(h.log.lines).toContain(
      `the module of "${page}" could not be loaded: Failed to fetch dynamically imported module`,
    );
    await h.tap('Cancel');
    await open();
    expect(module.tries()).toBe(2);
    expect(h.overlayTexts('alert')).toEqual([]);
    expect(shownPages()).toContain(page);
  },
);
