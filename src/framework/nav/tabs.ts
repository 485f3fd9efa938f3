import type { Params } from '../overlays/types';
import type { NavHost } from './nav-host';
import { NavStack } from './nav-stack';
import type { ScreenEntry } from './screen-entry';

export interface TabDefinition {
  root: string;
  icon: string;
  /** The text shown under the icon; a tab without one shows its icon alone. */
  title?: string;
  /** What assistive technology announces for the tab: its root screen's title. */
  label: string;
  params?: Params;
}

/**
 * A tab bar's state: one stack per tab, each created with its root the first time the tab is
 * selected and kept while the tab bar lives.
 */
export class TabsController {
  selectedIndex = -1;
  readonly stacks: (NavStack | null)[];

  constructor(
    private readonly host: NavHost,
    private readonly owner: ScreenEntry,
    readonly tabs: readonly TabDefinition[],
  ) {
    this.stacks = tabs.map(() => null);
  }

  get selectedStack(): NavStack | null {
    return this.stacks[this.selectedIndex] ?? null;
  }

  select(index: number): void {
    const tab = this.tabs[index];
    if (!tab || index === this.selectedIndex) return;
    const ownerVisible = this.owner.visible;
    if (ownerVisible) this.selectedStack?.top?.leave();
    this.selectedIndex = index;
    const existing = this.stacks[index];
    if (existing) {
      if (ownerVisible) existing.top?.enter();
    } else {
      const stack = new NavStack(this.host, 'tab', () => this.owner.visible && this.selectedIndex === index);
      this.stacks[index] = stack;
      void stack.setRoot(tab.root, tab.params ?? {});
    }
    this.host.screenChanged();
  }

  enterSelected(): void {
    if (this.selectedIndex < 0) this.select(0);
    else this.selectedStack?.top?.enter();
  }

  leaveSelected(): void {
    this.selectedStack?.top?.leave();
  }

  destroyAll(): void {
    for (const stack of this.stacks) stack?.destroyAll();
  }
}
