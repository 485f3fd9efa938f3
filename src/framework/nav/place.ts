import type { ScreenRegister } from '../register';
import { formatAddress } from './address-format';
import { type BackTarget, backDepth, shownStacks } from './back';
import type { ScreenEntry } from './screen-entry';

/** Where a screen opened by its address is placed: the root screen and the tab it was shown on. */
export interface AddressHint {
  root?: string;
  tab?: number;
}

/** What the app shows, as the browser's history keeps it. */
export interface Place {
  /** Steps back the app can take (see `backDepth`). */
  depth: number;
  /** The address of the screen a person sees. */
  address: string;
  /** What a reload opens: the screen shown when its address carries its parameters, else the nearest one below that does. */
  restore: string;
  hint: AddressHint;
  /** The screen shown was pushed onto a stack and its address carries it whole, so it can be pushed again. */
  pushed: boolean;
}

export interface PlaceSource extends BackTarget {
  readonly register: ScreenRegister;
}

export function currentPlace(source: PlaceSource): Place {
  const stacks = shownStacks(source.rootNav);
  const topModal = source.modals[source.modals.length - 1];
  const innermost = stacks[stacks.length - 1];
  const shown = topModal?.stack.top ?? innermost?.top;
  const addressOf = (entry: ScreenEntry) =>
    formatAddress(source.register.link(entry.page)?.segment ?? '', entry.params);
  const shownAddress = shown ? addressOf(shown) : { text: '#/', complete: false };
  const { alerts, actionSheets, layers } = source.overlays;
  const covered = alerts.length + actionSheets.length + layers.length > 0 || source.menu.isOpen;
  return {
    depth: backDepth(source),
    address: shownAddress.text,
    restore: restoreAddress(source, addressOf),
    hint: hintOf(source, stacks),
    pushed:
      !topModal &&
      !covered &&
      shownAddress.complete &&
      innermost !== undefined &&
      innermost.entries.length > 1,
  };
}

/** The topmost screen whose address carries it whole: a modal's own screen, else a screen of a shown stack. */
function restoreAddress(
  source: PlaceSource,
  addressOf: (entry: ScreenEntry) => { text: string; complete: boolean },
): string {
  const candidates: ScreenEntry[] = [];
  for (const modal of [...source.modals].reverse()) {
    const root = modal.stack.root;
    if (root && (root.module.presentation ?? 'page') === modal.kind) candidates.push(root);
  }
  for (const stack of shownStacks(source.rootNav).reverse()) candidates.push(...[...stack.entries].reverse());
  for (const entry of candidates) {
    const address = addressOf(entry);
    if (address.complete) return address.text;
  }
  return '#/';
}

function hintOf(source: PlaceSource, stacks: readonly unknown[]): AddressHint {
  const root = source.rootNav.root;
  const tabs = root?.tabs;
  const hint: AddressHint = {};
  if (root) hint.root = root.page;
  if (tabs && stacks.length > 1 && tabs.selectedIndex >= 0) hint.tab = tabs.selectedIndex;
  return hint;
}
