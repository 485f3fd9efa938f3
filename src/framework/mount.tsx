import { type ComponentChildren, render } from 'preact';
import type { Frame } from './frame';
import { closeTopDialog } from './nav/back';
import type { HistorySync, HistoryWindow } from './nav/history-sync';
import { FrameView } from './view/frame-view';

/** Events after which the app renders again: a tap, typing, a choice, a key. */
const RENDER_AFTER_EVENTS = [
  'click',
  'input',
  'change',
  'submit',
  'keydown',
  'keyup',
  'focusout',
  'touchend',
  'pointerup',
];

export interface Mounted {
  unmount(): void;
}

/**
 * Shows the frame in an element. DOM events bubble to the element after a control has handled
 * them, and each is followed by a render, like every other callback of the loop. Markup already in
 * the element (the first screen, put into the page at build time) is taken over: its nodes are
 * kept, and what was typed into its fields meanwhile reaches the app as input.
 */
export function mountFrame(
  frame: Frame<object>,
  element: HTMLElement,
  root: () => ComponentChildren,
): Mounted {
  frame.loop.setRenderer(() => render(<FrameView frame={frame} root={root()} />, element));
  const afterEvent = () => frame.loop.render();
  for (const type of RENDER_AFTER_EVENTS) element.addEventListener(type, afterEvent);
  // Escape closes the top dialog wherever the focus is, the page itself included.
  const doc = element.ownerDocument;
  const onEscape = (event: KeyboardEvent) => {
    if (event.key === 'Escape') frame.run(() => void closeTopDialog(frame));
  };
  doc.addEventListener('keydown', onEscape);
  const typed = typedValues(element);
  frame.loop.render();
  handOverTyped(element, typed);
  return {
    unmount() {
      doc.removeEventListener('keydown', onEscape);
      for (const type of RENDER_AFTER_EVENTS) element.removeEventListener(type, afterEvent);
      render(null, element);
    },
  };
}

/** The fields of the element, in the order of the page. */
const fieldsOf = (element: HTMLElement) =>
  Array.from(element.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'));

function typedValues(element: HTMLElement): string[] {
  return fieldsOf(element).map((field) => field.value);
}

/** Each field that held a typed text before the first render gets it back, as typing would give it. */
function handOverTyped(element: HTMLElement, typed: readonly string[]): void {
  fieldsOf(element).forEach((field, index) => {
    const text = typed[index];
    if (!text || field.value === text) return;
    field.value = text;
    const page = field.ownerDocument.defaultView ?? globalThis;
    field.dispatchEvent(new page.Event('input', { bubbles: true }));
  });
}

/**
 * Uncaught failures anywhere (a control's own handler, a promise nobody waits on) reach the app's
 * error handler, and the app goes on. The browser still reports them in its own way too.
 */
export function installErrorHandler(target: Window, frame: Pick<Frame<object>, 'reportError'>): void {
  target.addEventListener('error', (event) => frame.reportError(event.error ?? event.message));
  target.addEventListener('unhandledrejection', (event) => frame.reportError(event.reason));
}

/**
 * Opens the screen the address (or a reloaded history entry) names, then keeps the address and
 * the browser's history in step with what shows; the browser's back is the app's back. The
 * history code loads in its own chunk, so the first paint does not wait for it.
 */
export async function followHistory(target: HistoryWindow, frame: Frame<object>): Promise<HistorySync> {
  const { HistorySync } = await import('./nav/history-sync');
  const sync = new HistorySync(target, frame);
  void sync.start();
  return sync;
}
