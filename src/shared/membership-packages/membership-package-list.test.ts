/*
 * Runs the two membership package screens in the app harness against scripted replies. The
 * behaviour they share is tested once per screen: cards, unfolding, reloads, the overlay, and the
 * join button for signed-in users and guests. Where they differ, in the effect of `book_button`
 * and in the analytics view, each is tested apart. A test opens its screen through one helper that
 * also stores the user, and the lookup helpers then read whichever harness was opened last.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { held, json, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';
import { StoredKey } from '../../session/stored-keys';
import type { MembershipPackage } from '../../services/api/records/venue';

/** The two package screens: one list, two sets of values. */
const SCREENS = [
  {
    page: 'FitnessMembershipPackagesPage',
    path: '/api/v1/fitness/7/memberships/',
    title: 'membership packages',
  },
  { page: 'MembershipPackagesPage', path: '/api/v1/gyms/7/memberships/', title: 'MEMBERSHIP PACKAGES' },
] as const;
/**
 * Thanks to `as const` this is a union of the two exact entries, so page and path keep their
 * literal types.
 */
type PackageScreen = (typeof SCREENS)[number];

/**
 * Every value follows from the id, so an expectation can be read off it: offer(2) is "Plan 2" at
 * 200 EGP with features 2a and 2b. A book_button of 0 gives a working join button on both screens.
 */
const offer = (id: number, fields: Partial<MembershipPackage> = {}): MembershipPackage => ({
  id,
  name: `Plan ${id}`,
  price: 100 * id,
  currency: 'EGP',
  bullets: [`Feature ${id}a`, `Feature ${id}b`],
  book_button: 0,
  ...fields,
});

let h: AppHarness;
afterEach(() => h?.close());

/**
 * Opens the screen as a stored user. The name 'guest' makes the app treat the user as not signed
 * in, and empty params open the screen without a venue.
 */
async function packagesOf(
  screen: PackageScreen,
  http: ScriptedHttp,
  username = 'nour',
  params: Record<string, unknown> = { id: 7 },
): Promise<AppHarness> {
  h = await startAppHarness({
    http,
    stored: {
      [StoredKey.userData]: JSON.stringify({
        username,
        token_type: 'Bearer',
        access_token: 'acc-7',
        refresh_token: 'ref-7',
      }),
    },
  });
  await h.open(screen.page, params);
  return h;
}

const replying = (screen: PackageScreen, packages: MembershipPackage[]) =>
  new ScriptedHttp().on({ method: 'GET', path: screen.path }, json(packages));
const card = (index: number) => h.find(`package-${index}`);
const arrow = (index: number) =>
  card(index)?.querySelector('.package-toggle .icon')?.getAttribute('data-icon');
/**
 * Gives an empty list for a folded card, for a missing card and for an open package without
 * features, so tests check the arrow as well.
 */
const features = (index: number) =>
  Array.from(card(index)?.querySelectorAll('.package-features p') ?? []).map((p) => p.textContent);
/**
 * Looks at the first three positions only; a position without a card has no arrow and is left out.
 */
const expanded = () => [0, 1, 2].filter((index) => arrow(index) === 'ios-arrow-up');
/** A pull, then the wait until the gesture has ended and the next pull can start. */
const pullAndWait = async () => {
  await h.pull();
  await h.advance(2000);
};
/**
 * The page at the bottom of each open modal's own stack.
 */
const openModals = () => h.frame.modals.map((modal) => modal.stack.root?.page);

describe.each(SCREENS)('$page', (screen) => {
  it('shows a card per package in the reply’s order: name, down arrow, JOIN NOW and the price', async () => {
    await packagesOf(
      screen,
      replying(screen, [offer(2, { name: '<b>Gold</b>' }), offer(1, { currency: undefined })]),
    );
    expect(h.text()).toContain(screen.title);
    expect(card(0)?.querySelector('.package-name')?.textContent).toBe('<b>Gold</b>');
    // The name is shown as text, so its tags stay visible and create no element.
    expect(card(0)?.querySelector('b')).toBeNull();
    expect(card(0)?.querySelector('.package-price')?.textContent).toBe('200 EGP');
    // Without a currency the space after the number remains.
    expect(card(1)?.querySelector('.package-price')?.textContent).toBe('100 ');
    expect([arrow(0), arrow(1)]).toEqual(['ios-arrow-down', 'ios-arrow-down']);
    expect(h.find('join-0')?.textContent).toBe('JOIN NOW');
    expect(features(0)).toEqual([]);
    expect(h.http.sentTo('GET', screen.path)[0]?.headers['Authorization']).toBe('Bearer acc-7');
  });

  it('unfolds one package at a time: B folds A, the up arrow folds all, an empty feature list still toggles', async () => {
    await packagesOf(screen, replying(screen, [offer(1), offer(2), offer(3, { bullets: [] })]));
    // The taps run on one screen, each starting from the state the last one left: 0 opens, 1
    // replaces it, 1 again closes, and 2 opens with no features to show, so only its arrow tells.
    const steps: [tap: string, open: number | null, shown: string[]][] = [
      ['package-toggle-0', 0, ['Feature 1a', 'Feature 1b']],
      ['package-toggle-1', 1, ['Feature 2a', 'Feature 2b']],
      ['package-toggle-1', null, []],
      ['package-toggle-2', 2, []],
    ];
    for (const [tap, open, shown] of steps) {
      await h.tap(tap);
      expect(expanded()).toEqual(open === null ? [] : [open]);
      // Joins the features of all three cards, so one that failed to fold would add its lines
      // here.
      expect([0, 1, 2].flatMap(features)).toEqual(shown);
    }
  });

  it('keeps the open position over a reload, so the package now at that position shows unfolded', async () => {
    const http = replying(screen, [offer(1), offer(2)]);
    await packagesOf(screen, http);
    await h.tap('package-toggle-1');
    // What stays open is position 1, so after the reload it is offer(6) that shows its features,
    // although offer(2) was the one tapped.
    http.on({ path: screen.path }, json([offer(5), offer(6), offer(7)]));
    await pullAndWait();
    expect(expanded()).toEqual([1]);
    expect(features(1)).toEqual(['Feature 6a', 'Feature 6b']);
    // The shorter list has no position 1, so nothing is unfolded, and the first card must still
    // open with one tap.
    http.on({ path: screen.path }, json([offer(8)]));
    await pullAndWait();
    expect(expanded()).toEqual([]);
    await h.tap('package-toggle-0');
    expect(expanded()).toEqual([0]);
  });

  it('keeps its overlay the full 3000 ms over an early reply, and loads only at init and on a pull', async () => {
    const later = held();
    // The held answer serves one request and waits for release, so the overlay can be seen before
    // the reply. A further answer has to be registered before the pull below.
    await packagesOf(screen, new ScriptedHttp().on({ path: screen.path }, later.answer, { times: 1 }));
    expect(h.overlayTexts('loading')).toHaveLength(1);
    expect(
      h.element.querySelector('[data-overlay="loading"]')?.querySelector('.custom-spinner-box'),
    ).not.toBeNull();
    later.release(json([offer(1)]));
    await h.settle();
    expect(card(0)).not.toBeNull();
    // 2999 ms and then one more pin the end of the overlay to the millisecond, though the reply
    // arrived long before.
    await h.advance(2999);
    expect(h.overlayTexts('loading')).toHaveLength(1);
    await h.advance(1);
    expect(h.overlayTexts('loading')).toHaveLength(0);
    h.http.on({ path: screen.path }, json([offer(1)]));
    // Covering the screen with another page and coming back must not load again, so the count
    // stays at 1.
    await h.act(() => void h.frame.rootNav.push('TrainingSchedulePage', { id: 7 }));
    await h.tap('back');
    expect(h.http.sentTo('GET', screen.path)).toHaveLength(1);
    await pullAndWait();
    // The wait after a pull is 2000 ms, shorter than the overlay's 3000, so an overlay opened by
    // the pull would still be here.
    expect(h.overlayTexts('loading')).toHaveLength(0);
    expect(h.http.sentTo('GET', screen.path)).toHaveLength(2);
  });

  it('shows nothing but its title for an empty or failed reply, and keeps its packages over a later failure', async () => {
    const http = new ScriptedHttp().on({ path: screen.path }, json({ detail: 'down' }, 500));
    await packagesOf(screen, http);
    expect(card(0)).toBeNull();
    // Compares the end of the line only, because the label in front of it is not what is tested.
    expect(h.log.lines.some((line) => line.endsWith('failed with status 500'))).toBe(true);
    http.on({ path: screen.path }, json([]));
    await pullAndWait();
    expect(card(0)).toBeNull();
    http.on({ path: screen.path }, json([offer(1)]));
    // A good reply has to come first, so that the next failure has packages it could wrongly
    // clear.
    await pullAndWait();
    http.on({ path: screen.path }, json({ detail: 'down' }, 500));
    await pullAndWait();
    expect(card(0)).not.toBeNull();
  });

  it('opened without a venue shows its title and sends nothing', async () => {
    await packagesOf(screen, replying(screen, [offer(1)]), 'nour', {});
    expect(h.text()).toContain(screen.title);
    // Without an id there is no path to ask for, so not even a failing request may go out.
    expect(h.http.requests).toEqual([]);
  });

  it('opens the join request with the package’s id for a signed-in user, and does nothing when it closes', async () => {
    await packagesOf(screen, replying(screen, [offer(1), offer(42)]));
    await h.tap('join-1');
    expect(openModals()).toEqual(['JoinNowPage']);
    // The id 42 differs from both the card's position 1 and the venue's 7, so passing either of
    // those instead would be noticed.
    expect(h.frame.modals[0]?.stack.root?.params).toEqual({ id: 42 });
    await h.tap('close');
    expect(openModals()).toEqual([]);
    // Still only the first load: closing the form does not refresh the list.
    expect(h.http.sentTo('GET', screen.path)).toHaveLength(1);
    expect(h.visiblePage()).toBe(screen.page);
  });

  it('stops a guest with the sign-in alert: "Cancel" changes nothing, "Sign in" leads to the sign-in screen', async () => {
    await packagesOf(screen, replying(screen, [offer(1)]), 'guest');
    await h.tap('join-0');
    expect(openModals()).toEqual([]);
    expect(h.overlayTexts('alert')).toEqual(['You need to sign in to your Zorvat Account. Cancel Sign in']);
    await h.tap('Cancel');
    expect(h.overlayTexts('alert')).toEqual([]);
    // Cancel must not write the key at all; null here differs from the 'false' stored after "Sign
    // in".
    expect(h.stored(StoredKey.logged)).toBeNull();
    await h.tap('join-0');
    expect(h.find('Sign in')?.classList.contains('no-bold')).toBe(true);
    await h.tap('Sign in');
    expect(h.stored(StoredKey.logged)).toBe('false');
    // The sign-in screen is the only entry left on the root stack, so there is no way back to the
    // packages from it.
    expect(h.frame.rootNav.entries.map((entry) => entry.page)).toEqual(['LoginPage']);
    expect(openModals()).toEqual([]);
  });
});

describe('the join button by `book_button`', () => {
  // Relies on the order of SCREENS: the studio's entry first, the gym's second.
  const [studio, gym] = SCREENS;
  const cases: [bookButton: unknown, label: string, cancelClass: boolean, opensJoin: boolean][] = [
    [0, 'JOIN NOW', false, true],
    [1, 'JOIN NOW', true, false],
    [2, '', false, false],
    [undefined, '', false, false],
  ];

  it.each(cases)(
    'on the gym’s screen, %j reads %j (cancel-btn: %s) and opens the join form: %s',
    async (bookButton, label, cancelClass, opensJoin) => {
      const item = { ...offer(3), book_button: bookButton } as MembershipPackage;
      // A key set to undefined still exists on the object; deleting it makes the field truly
      // absent.
      if (bookButton === undefined) delete (item as Partial<MembershipPackage>).book_button;
      await packagesOf(gym, replying(gym, [item]));
      const button = h.find('join-0') as HTMLElement;
      expect(button.textContent).toBe(label);
      expect(button.classList.contains('cancel-btn')).toBe(cancelClass);
      expect(card(0)?.querySelector('.package-price')?.textContent).toBe('300 EGP');
      // Unfolding must work whatever the button's value, even when its label is empty.
      await h.tap('package-toggle-0');
      expect(features(0)).toEqual(['Feature 3a', 'Feature 3b']);
      // Taken just before the click, so lines logged while opening do not count.
      const logged = h.log.lines.length;
      button.click();
      await h.settle();
      expect(openModals()).toEqual(opensJoin ? ['JoinNowPage'] : []);
      expect(h.overlayTexts('alert')).toEqual([]);
      // Only the value 1 logs a line on a tap; 2 and an absent field do nothing at all, and 0
      // opens the form without logging.
      expect(h.log.lines.length - logged).toBe(cancelClass ? 1 : 0);
      // The one request is the list's own load; neither unfolding nor the button sends another.
      expect(h.http.requests).toHaveLength(1);
    },
  );

  // The same values as on the gym's screen, but the expected columns are ignored: each one must
  // read JOIN NOW and open the form.
  it.each(cases)('on the studio’s screen, %j makes no difference', async (bookButton) => {
    await packagesOf(
      studio,
      replying(studio, [{ ...offer(3), book_button: bookButton } as MembershipPackage]),
    );
    const button = h.find('join-0') as HTMLElement;
    expect([button.textContent, button.classList.contains('cancel-btn')]).toEqual(['JOIN NOW', false]);
    await h.tap('join-0');
    expect(openModals()).toEqual(['JoinNowPage']);
  });
});

describe('the analytics view', () => {
  it('counts one "FItness membership" per push of the studio’s screen, none for the gym’s', async () => {
    await packagesOf(SCREENS[1], replying(SCREENS[1], []));
    expect(h.devices.analytics.views).toEqual([]);
    // Two pushes must give two views, so the count is per opening and not once per session. No
    // answer is registered for the studio's path, as the view does not depend on its packages.
    for (const _push of [1, 2]) {
      await h.act(() => void h.frame.rootNav.push('FitnessMembershipPackagesPage', { id: 7 }));
      await h.tap('back');
    }
    expect(h.devices.analytics.views).toEqual(['FItness membership', 'FItness membership']);
  });
});
