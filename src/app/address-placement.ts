import type { AddressPlacement, AddressRequest } from '../framework/frame';
import type { NavStack } from '../framework/nav/nav-stack';
import type { ScreenOverlayKind } from '../framework/nav/modal-entry';
import type { Params } from '../framework/overlays/types';
import type { KeyValueStorage } from '../framework/storage';
import { MENU_ENTRIES } from './menu-entries';
import { FLAG_TRUE, StoredKey } from '../session/stored-keys';

/** Screens that stand as the root navigation's screen: the side menu's entries and the settings. */
const ROOT_PAGES: ReadonlySet<string> = new Set([
  ...MENU_ENTRIES.map((entry) => entry.component),
  'SettingsPage',
]);
const TABS_PAGE = 'TabsPage';

export interface PlacementHost {
  readonly rootNav: NavStack;
  readonly storage: KeyValueStorage;
  run(callback: () => void): void;
  openOverlayScreen(kind: ScreenOverlayKind, page: string, params: Params): Promise<void>;
}

/**
 * Where a screen opened by its address goes. Signed out, the sign-in screen stays the root (a
 * modal-only screen still opens over it); signed in, a tab's root selects its tab, a root screen
 * becomes the root, and any other screen is pushed onto the tab it was shown on (the first tab
 * when the address was typed), so its back control leads to that tab's root.
 */
export function appAddressPlacement(host: PlacementHost): AddressPlacement {
  return async (request) => {
    if (request.presentation !== 'page') {
      await host.openOverlayScreen(request.presentation, request.page, request.params);
      return;
    }
    if (host.storage.get(StoredKey.logged) !== FLAG_TRUE) return;
    await host.rootNav.settled();
    await placePage(host, request);
  };
}

async function placePage(host: PlacementHost, { page, params, hint }: AddressRequest): Promise<void> {
  const { rootNav } = host;
  if (ROOT_PAGES.has(page) && page !== TABS_PAGE) {
    await rootNav.setRoot(page, params);
    return;
  }
  if (hint.root && ROOT_PAGES.has(hint.root) && hint.root !== TABS_PAGE) {
    await rootNav.setRoot(hint.root);
    await rootNav.push(page, params);
    return;
  }
  if (rootNav.root?.page !== TABS_PAGE) await rootNav.setRoot(TABS_PAGE);
  const tabs = rootNav.root?.tabs;
  if (!tabs || page === TABS_PAGE) return;
  const ownTab = tabs.tabs.findIndex((tab) => tab.root === page);
  const index = ownTab >= 0 ? ownTab : Math.min(hint.tab ?? 0, tabs.tabs.length - 1);
  host.run(() => tabs.select(index));
  const stack = tabs.stacks[index];
  if (!stack) return;
  if (ownTab < 0) await stack.push(page, params);
  else await stack.settled();
}
