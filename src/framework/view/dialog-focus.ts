import type { RefObject } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';

/** What takes the keyboard's focus, unless it is disabled or out of sight. */
const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';
const OUT_OF_SIGHT = '.screen-hidden, .tab-stack-hidden, [hidden], [inert], [aria-hidden="true"]';

function focusables(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !(element as HTMLButtonElement).disabled && element.closest(OUT_OF_SIGHT) === null,
  );
}

/**
 * An overlay's focus, as a dialog keeps it: when it opens the focus moves to its first control (or
 * to the overlay itself), Tab and Shift+Tab go round its controls without leaving it, and when it
 * closes the focus goes back to where it was, if that is still in the page.
 */
export function useDialogFocus<T extends HTMLElement>(): RefObject<T | null> {
  const box = useRef<T>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const doc = element.ownerDocument;
    const opener = doc.activeElement as HTMLElement | null;
    (focusables(element)[0] ?? element).focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const controls = focusables(element);
      const first = controls[0];
      const last = controls[controls.length - 1];
      const active = doc.activeElement;
      if (!first || !last) {
        event.preventDefault();
        element.focus();
      } else if (event.shiftKey && (active === first || !element.contains(active))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !element.contains(active))) {
        event.preventDefault();
        first.focus();
      }
    };
    element.addEventListener('keydown', onKey);
    return () => {
      element.removeEventListener('keydown', onKey);
      if (opener?.isConnected) opener.focus?.();
    };
  }, []);
  return box;
}
