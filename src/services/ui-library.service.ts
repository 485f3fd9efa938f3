import type { ComponentChildren } from 'preact';
import type {
  AlertData,
  AlertInput,
  OverlayButton,
  Overlays,
  ToastPosition,
} from '../framework/overlays/types';

/** A plain text only closes the alert; a record may carry a role, a style class and a handler. */
export type AlertButton = string | OverlayButton<AlertData>;

/** The framework's ready-made overlays, each opened and shown with one call. */
export class UiLibraryService {
  constructor(private readonly overlays: Overlays) {}

  /** An empty title shows no title. */
  basicAlert(title: string, subtitle: string, buttons: AlertButton[]): void {
    this.overlays.alert({ ...(title === '' ? {} : { title }), subTitle: subtitle, buttons });
  }

  basictoast(message: string, duration: number, position: ToastPosition, cssClass?: string): void {
    this.overlays.toast({ message, duration, position, ...(cssClass === undefined ? {} : { cssClass }) });
  }

  /** The message comes last. */
  promptAlert(title: string, inputs: AlertInput[], buttons: AlertButton[], message: string): void {
    this.overlays.alert({ title, message, inputs, buttons });
  }

  confirmationAlert(title: string, message: string, buttons: AlertButton[]): void {
    this.overlays.alert({ title, message, buttons });
  }

  loading(content: ComponentChildren, dismissOnPageChange = true): void {
    this.overlays.loading({ content, dismissOnPageChange });
  }

  /** Stays until its close button is tapped. */
  showToastWithCloseButton(message: string, closeButtonText: string): void {
    this.overlays.toast({ message, showCloseButton: true, closeButtonText, dismissOnPageChange: false });
  }
}
