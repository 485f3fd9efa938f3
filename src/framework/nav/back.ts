import type { MenuController } from '../menu';
import type { OverlayController } from '../overlays/overlay-controller';
import type { ModalEntry } from './modal-entry';
import type { NavStack } from './nav-stack';

/** What going back needs of the frame: its overlays, the side menu, open modals and root navigation. */
export interface BackTarget {
  readonly overlays: OverlayController;
  readonly menu: Pick<MenuController, 'isOpen' | 'close'>;
  readonly modals: readonly ModalEntry[];
  readonly rootNav: NavStack;
  closeModal(modal: ModalEntry, value: unknown): void;
}

/** The stacks a person sees through, outermost first: the root, then each selected tab's stack. */
export function shownStacks(rootNav: NavStack): NavStack[] {
  const stacks = [rootNav];
  let stack: NavStack | null = rootNav;
  while (stack) {
    const next: NavStack | null = stack.top?.tabs?.selectedStack ?? null;
    if (next) stacks.push(next);
    stack = next;
  }
  return stacks;
}

/**
 * One step back, as the screen's own back control would take it: the top alert, action sheet or
 * pop-over closes; else the top layer over the screens (a photo viewer, a gallery's slides), else
 * the open side menu; else a modal's own stack pops, or the modal closes; else the innermost shown
 * stack that holds more than its root pops. False when there is nothing to go back to: a root.
 */
export async function stepBack(target: BackTarget): Promise<boolean> {
  const { overlays } = target;
  const alert = overlays.alerts[overlays.alerts.length - 1];
  if (alert) {
    // An alert that asked not to close on a tap outside stays for a back as well.
    if (alert.options.enableBackdropDismiss !== false) alert.dismiss();
    return true;
  }
  const sheet = overlays.actionSheets[overlays.actionSheets.length - 1];
  if (sheet) {
    sheet.dismiss();
    return true;
  }
  const layer = overlays.layers[overlays.layers.length - 1];
  if (layer) {
    layer.dismiss();
    return true;
  }
  if (target.menu.isOpen) {
    target.menu.close();
    return true;
  }
  const modal = target.modals[target.modals.length - 1];
  if (modal) {
    if (modal.stack.canGoBack()) await modal.stack.pop();
    else target.closeModal(modal, undefined);
    return true;
  }
  const stack = shownStacks(target.rootNav)
    .reverse()
    .find((candidate) => candidate.canGoBack());
  if (!stack) return false;
  await stack.pop();
  return true;
}

/**
 * Escape: the top alert or action sheet closes, else the top modal or pop-over, whole. A layer
 * over the screens (a photo viewer) stands above the modals and answers its own keys; the screens
 * and the side menu stay. True when something closed.
 */
export function closeTopDialog(target: BackTarget): boolean {
  const { overlays } = target;
  const alert = overlays.alerts[overlays.alerts.length - 1];
  if (alert) {
    if (alert.options.enableBackdropDismiss === false) return false;
    alert.dismiss();
    return true;
  }
  const sheet = overlays.actionSheets[overlays.actionSheets.length - 1];
  if (sheet) {
    sheet.dismiss();
    return true;
  }
  const modal = target.modals[target.modals.length - 1];
  if (!modal || overlays.layers.length > 0) return false;
  target.closeModal(modal, undefined);
  return true;
}

/** How many steps back the app can take before only leaving it remains. */
export function backDepth(target: BackTarget): number {
  const stacked = shownStacks(target.rootNav).reduce(
    (sum, stack) => sum + Math.max(0, stack.entries.length - 1),
    0,
  );
  const modals = target.modals.reduce((sum, modal) => sum + modal.stack.entries.length, 0);
  const { alerts, actionSheets, layers } = target.overlays;
  const menu = target.menu.isOpen ? 1 : 0;
  return stacked + modals + alerts.length + actionSheets.length + layers.length + menu;
}

/** True while a shown stack is still applying a change, so what shows is about to move. */
export function navigating(target: BackTarget): boolean {
  return (
    shownStacks(target.rootNav).some((stack) => stack.busy) || target.modals.some((modal) => modal.stack.busy)
  );
}
