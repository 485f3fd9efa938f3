import type { Params } from '../overlays/types';
import type { ScopedEvents } from '../scoped-events';
import type { Screen, ScreenModule } from '../screen';
import type { NavStack } from './nav-stack';
import type { TabsController } from './tabs';

let nextEntryId = 1;

/** One screen on a stack, with its place in the screen life. */
export class ScreenEntry {
  readonly id = nextEntryId++;
  screen!: Screen;
  /** What the screen's context hands it (the context and its services): not the screen's own state. */
  services!: ReadonlySet<unknown>;
  tabs: TabsController | null = null;
  private initialised = false;
  destroyed = false;

  constructor(
    readonly page: string,
    readonly module: ScreenModule,
    readonly params: Params,
    readonly stack: NavStack,
    readonly events: ScopedEvents,
  ) {}

  /** True while this screen is what its stack shows and its stack is on screen. */
  get visible(): boolean {
    return !this.destroyed && this.stack.top === this && this.stack.visible();
  }

  enter(): void {
    if (this.destroyed) return;
    if (!this.initialised) {
      this.initialised = true;
      this.screen.onInit?.();
    }
    this.screen.onEnter?.();
    this.tabs?.enterSelected();
  }

  leave(): void {
    if (this.destroyed) return;
    this.tabs?.leaveSelected();
    this.screen.onLeave?.();
  }

  destroy(): void {
    if (this.destroyed) return;
    this.tabs?.destroyAll();
    this.destroyed = true;
    this.events.endAll();
    this.screen.onDestroy?.();
  }
}
