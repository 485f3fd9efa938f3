import type { ModalOptions } from '../overlays/types';
import type { NavStack } from './nav-stack';

export type ScreenOverlayKind = 'modal' | 'popover';

/** Where a pop-over shows: next to the element that was tapped. */
export interface AnchorBox {
  top: number;
  left: number;
  width: number;
  height: number;
}

let nextModalId = 1;

/** An open modal or pop-over: a stack of its own, and who hears when it closes. */
export class ModalEntry {
  readonly id = nextModalId++;
  closed = false;

  constructor(
    readonly kind: ScreenOverlayKind,
    readonly stack: NavStack,
    readonly options: ModalOptions,
    readonly anchor: AnchorBox | null,
  ) {}
}
