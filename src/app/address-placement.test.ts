/*
 * Opens addresses in a started app, signed in or out, and checks where each screen lands. open
 * scripts the HTTP answers, starts the harness with the stored values and opens the address;
 * placed then reduces the navigation to root pages, selected tab and that tab's stack, which the
 * tests compare.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { json, ScriptedHttp } from '../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../test/harness/app-harness';
import type { AddressHint } from '../framework/nav/place';
import { StoredKey } from '../session/stored-keys';

/**
 * The placement compares the logged value with a stored flag, so it is text and not a boolean.
 */
const SIGNED_IN = {
  [StoredKey.logged]: 'true',
  [StoredKey.userData]: JSON.stringify({
    id: 7,
    session: 's7',
    username: 'mona',
    token_type: 'Bearer',
    access_token: 'a',
    refresh_token: 'r',
  }),
};

let h: AppHarness;
// The optional call covers a first start that failed before h was set.
afterEach(() => h?.close());

async function open(stored: Record<string, string>, address: string, hint: AddressHint = {}): Promise<void> {
  const http = new ScriptedHttp()
    .on(
      { path: '/api/v1/user/' },
      json({
        id: 7,
        session: 's7',
        username: 'mona',
        name: 'Mona',
        email: 'mona@example.com',
        picture_url: '',
      }),
    )
    .on({ path: '/api/v1/banners/' }, json({ count: 0, next: null, previous: null, results: [] }));
  h = await startAppHarness({ http, stored });
  await h.act(() => h.frame.openAddress(address, hint));
}

/** The root screen, the selected tab and its stack: what a person could go back through. */
function placed(): { root: string[]; tab: number | null; stack: string[] } {
  const root = h.frame.rootNav.entries.map((entry) => entry.page);
  const tabs = h.frame.rootNav.root?.tabs;
  const stack = tabs?.selectedStack?.entries.map((entry) => entry.page) ?? [];
  // Tests tabs and not the index, since 0 is a valid tab; null means the root has no tab bar.
  return { root, tab: tabs ? tabs.selectedIndex : null, stack };
}

describe('a screen opened by its address', () => {
  // The hint decides only for pushed screens: gym details goes to tab 0 without one and to tab 2
  // with it. Favorites needs no hint, because its page is itself the root of tab 2. Notifications
  // replaces the tab bar, hence null and an empty stack.
  it.each([
    [
      'a pushed screen sits on the first tab, over its root',
      '#/gym-details?id=3',
      {},
      ['TabsPage'],
      0,
      ['HomePage', 'GymDetailsPage'],
    ],
    [
      'a pushed screen goes back onto the tab it was shown on',
      '#/gym-details?id=3',
      { tab: 2 },
      ['TabsPage'],
      2,
      ['FavoritesPage', 'GymDetailsPage'],
    ],
    ["a tab's root selects its tab", '#/favorites', {}, ['TabsPage'], 2, ['FavoritesPage']],
    ['a side-menu screen becomes the root', '#/notifications', {}, ['NotificationsPage'], null, []],
    ['the tab bar itself stays as it is', '#/tabs', {}, ['TabsPage'], 0, ['HomePage']],
  ])('signed in, %s', async (_case, address, hint, root, tab, stack) => {
    await open(SIGNED_IN, address, hint);
    expect(placed()).toEqual({ root, tab, stack });
  });

  it('signed in, the pushed screen shows a back control that leads to the tab root', async () => {
    await open(SIGNED_IN, '#/gym-details?id=3');
    await h.tap('back');
    expect(placed().stack).toEqual(['HomePage']);
  });

  it.each(['#/gym-details?id=3', '#/tabs', '#/notifications'])(
    'signed out, %s shows the sign-in screen alone',
    async (address) => {
      await open({}, address);
      // Without the logged flag the placement returns before it navigates, so the sign-in screen
      // stays as it was.
      expect(placed()).toEqual({ root: ['LoginPage'], tab: null, stack: [] });
    },
  );

  it('signed out, a modal-only screen still opens over the sign-in screen', async () => {
    await open({}, '#/forgot-password');
    // Modal screens are opened before the signed-in check is reached, and leave the root alone.
    expect([placed().root, h.frame.modals.map((modal) => modal.stack.root?.page)]).toEqual([
      ['LoginPage'],
      ['ForgotPasswordPage'],
    ]);
  });
});
