import type { ComponentChildren } from 'preact';

/** A button of an alert or action sheet. A handler that returns false keeps the overlay open. */
export interface OverlayButton<D = unknown> {
  text: string;
  role?: 'cancel' | 'destructive' | string;
  cssClass?: string;
  icon?: string;
  handler?: (data: D) => unknown;
}

export type AlertInputType =
  'radio' | 'checkbox' | 'text' | 'password' | 'email' | 'number' | 'tel' | 'textarea';

export interface AlertInput {
  type?: AlertInputType;
  name?: string;
  label?: string;
  value?: string;
  placeholder?: string;
  checked?: boolean;
}

/**
 * What an alert's button handler receives: the chosen radio value for a radio alert (undefined
 * when none is chosen), the checked values for a checkbox alert, or the text inputs by name.
 */
export type AlertData = string | undefined | string[] | Record<string, string>;

export interface AlertOptions {
  title?: string;
  subTitle?: string;
  message?: string;
  cssClass?: string;
  inputs?: AlertInput[];
  buttons?: (string | OverlayButton<AlertData>)[];
  enableBackdropDismiss?: boolean;
}

export type ToastPosition = 'top' | 'middle' | 'bottom';

export interface ToastOptions {
  message: string;
  /** Milliseconds; absent means it stays until dismissed or the next screen change. */
  duration?: number;
  position?: ToastPosition;
  cssClass?: string;
  showCloseButton?: boolean;
  closeButtonText?: string;
  dismissOnPageChange?: boolean;
}

export type SpinnerKind = 'circles' | 'crescent' | 'dots' | 'hide';

export interface LoadingOptions {
  /** Custom content shown in the overlay's box. */
  content?: ComponentChildren;
  spinner?: SpinnerKind;
  showBackdrop?: boolean;
  duration?: number;
  dismissOnPageChange?: boolean;
  cssClass?: string;
}

export interface ActionSheetOptions {
  title?: string;
  subTitle?: string;
  cssClass?: string;
  buttons: OverlayButton<undefined>[];
}

/** A shown overlay: it can be closed, and it tells who waits when it has closed. */
export interface OverlayHandle {
  dismiss(): void;
  onDidDismiss(listener: () => void): void;
  readonly open: boolean;
}

export interface ModalOptions {
  /** Called once when the modal closes, with the value it closed with (undefined when none). */
  onClose?: (value: unknown) => void;
  cssClass?: string;
}

export interface PopoverOptions extends ModalOptions {
  /** The tap that opened the pop-over: it is shown next to the tapped element. */
  anchor?: Event | Element | null;
}

export type Params = Record<string, unknown>;

/** Alerts, toasts, loading overlays, action sheets, modals and pop-overs. */
export interface Overlays {
  alert(options: AlertOptions): OverlayHandle;
  toast(options: ToastOptions): OverlayHandle;
  loading(options?: LoadingOptions): OverlayHandle;
  actionSheet(options: ActionSheetOptions): OverlayHandle;
  /** A layer drawn by its opener over the screens (a photo viewer): a back closes it. */
  layer(): OverlayHandle;
  modal(page: string, params?: Params, options?: ModalOptions): void;
  popover(page: string, params?: Params, options?: PopoverOptions): void;
}
