import type { ScreenRegister } from '../register';
import type { Params } from '../overlays/types';
import type { ScreenModule } from '../screen';
import type { NavStack } from './nav-stack';
import type { ScreenEntry } from './screen-entry';

/** What stacks, entries and tab bars need of the frame that hosts them. */
export interface NavHost {
  readonly register: ScreenRegister;
  run(callback: () => void): void;
  reportError(error: unknown): void;
  /** A navigation failed, its screen's module among the causes. */
  navigationFailed(error: unknown): void;
  /** Creates the screen of a module as a new entry of the stack. */
  createEntry(module: ScreenModule, page: string, params: Params, stack: NavStack): ScreenEntry;
  /** The visible screen changed: untimed toasts and page-bound overlays close. */
  screenChanged(): void;
  /** Closes the modal or pop-over whose own stack this is. */
  closeOverlayOf(stack: NavStack, value: unknown): void;
}
