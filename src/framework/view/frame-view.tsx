/*
 * Renders a frame's overlays from its current lists and keeps no state of its own, so a change
 * shows only when the frame is rendered again. Modals and pop-overs each draw their own navigation
 * stack through an outlet, sharing one shell scope with the others. Sibling order in the tree sets
 * the layering, and keys by id keep each overlay's element and focus handling its own when another
 * closes.
 */
import type { ComponentChildren } from 'preact';
import type { Frame } from '../frame';
import type { ModalEntry } from '../nav/modal-entry';
import { useDialogFocus } from './dialog-focus';
import { NavOutlet } from './nav-outlet';
import { Backdrop } from './backdrop';
import type { ShellScope } from './scope';
import { ActionSheetView, AlertView, LoadingView, ToastView } from './overlay-views';

export interface FrameViewProps {
  frame: Frame<object>;
  /** The root screen's view: the side menu and the root navigation. */
  root: ComponentChildren;
}

/**
 * The whole app: the root screen, then modals and pop-overs, then alerts, then toasts on top.
 * While an alert or action sheet shows, toasts stand at the top, clear of its controls.
 */
export function FrameView({ frame, root }: FrameViewProps) {
  const shell = shellScope(frame);
  const { overlays } = frame;
  // One action sheet and no alert gives 0 + 1 > 0, so true; modals and loading overlays do not
  // count.
  const dialogShown = overlays.alerts.length + overlays.actionSheets.length > 0;
  return (
    <div class="app">
      <div class="app-root">{root}</div>
      {frame.modals.map((modal) => (
        <ScreenOverlay key={modal.id} modal={modal} frame={frame} shell={shell} />
      ))}
      {overlays.loadings.map((loading) => (
        <LoadingView key={loading.id} loading={loading} />
      ))}
      {overlays.actionSheets.map((sheet) => (
        <ActionSheetView key={sheet.id} sheet={sheet} />
      ))}
      {overlays.alerts.map((alert) => (
        <AlertView key={alert.id} alert={alert} />
      ))}
      <div class={`toasts${dialogShown ? ' toasts-beside-dialog' : ''}`}>
        {overlays.toasts.map((toast) => (
          <ToastView key={toast.id} toast={toast} />
        ))}
      </div>
    </div>
  );
}

/** The controls' shared scope, for any outlet drawn in this frame. */
export function shellScope(frame: Frame<object>): ShellScope {
  return {
    menu: frame.menu,
    clock: frame.clock,
    settings: frame.settings,
    // Reads the loop when called, and lets a control ask for a new render after it has changed
    // something.
    changed: () => frame.loop.render(),
  };
}

function ScreenOverlay({
  modal,
  frame,
  shell,
}: {
  modal: ModalEntry;
  frame: Frame<object>;
  shell: ShellScope;
}) {
  const extra = modal.options.cssClass ? ` ${modal.options.cssClass}` : '';
  // Called before the branch on kind, so the hook runs on every render. The ref goes on the whole
  // overlay for a modal, but only on the inner box for a pop-over, leaving the backdrop outside.
  // Both carry `tabIndex` -1 so that they can take the focus when they hold no control.
  const focus = useDialogFocus<HTMLDivElement>();
  if (modal.kind === 'modal') {
    return (
      <div
        ref={focus}
        tabIndex={-1}
        class={`overlay modal-overlay ${shell.settings.modalEnter}${extra}`}
        data-overlay="modal"
        data-testid="modal"
      >
        <NavOutlet stack={modal.stack} shell={shell} />
      </div>
    );
  }
  const anchor = modal.anchor;
  // Places the pop-over at the lower edge of its anchor: a top of 100 and a height of 40 give
  // 140px. Without an anchor no inline position is set.
  const style = anchor ? { top: `${anchor.top + anchor.height}px` } : undefined;
  return (
    <div class={`overlay popover-overlay${extra}`} data-overlay="popover" data-testid="popover">
      <Backdrop testId="popover-backdrop" onTap={() => frame.closeModal(modal, undefined)} />
      <div ref={focus} tabIndex={-1} class={`popover${anchor ? ' popover-anchored' : ''}`} style={style}>
        <NavOutlet stack={modal.stack} shell={shell} />
      </div>
    </div>
  );
}
