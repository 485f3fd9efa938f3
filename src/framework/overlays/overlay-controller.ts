import type { Clock } from '../clock';
import {
  ActionSheetRecord,
  AlertRecord,
  LayerRecord,
  LoadingRecord,
  type OverlayRecord,
  ToastRecord,
} from './overlay-records';
import type {
  ActionSheetOptions,
  AlertOptions,
  LoadingOptions,
  ModalOptions,
  OverlayHandle,
  Overlays,
  Params,
  PopoverOptions,
  ToastOptions,
} from './types';

/** Opens modal and pop-over screens; the frame does it, since they hold stacks of screens. */
export interface ScreenOverlayHost {
  openModal(page: string, params: Params, options: ModalOptions): void;
  openPopover(page: string, params: Params, options: PopoverOptions): void;
}

/** Holds every open alert, toast, loading overlay and action sheet, in the order they opened. */
export class OverlayController implements Overlays {
  alerts: AlertRecord[] = [];
  toasts: ToastRecord[] = [];
  loadings: LoadingRecord[] = [];
  actionSheets: ActionSheetRecord[] = [];
  layers: LayerRecord[] = [];

  constructor(
    private readonly clock: Clock,
    private readonly screens: ScreenOverlayHost,
  ) {}

  alert(options: AlertOptions): OverlayHandle {
    const record = new AlertRecord(options, (gone) => (this.alerts = without(this.alerts, gone)));
    this.alerts = [...this.alerts, record];
    return record;
  }

  toast(options: ToastOptions): OverlayHandle {
    const record = new ToastRecord(options, (gone) => (this.toasts = without(this.toasts, gone)));
    this.toasts = [...this.toasts, record];
    this.closeAfter(record, options.duration);
    return record;
  }

  loading(options: LoadingOptions = {}): OverlayHandle {
    const record = new LoadingRecord(options, (gone) => (this.loadings = without(this.loadings, gone)));
    this.loadings = [...this.loadings, record];
    this.closeAfter(record, options.duration);
    return record;
  }

  actionSheet(options: ActionSheetOptions): OverlayHandle {
    const record = new ActionSheetRecord(
      options,
      (gone) => (this.actionSheets = without(this.actionSheets, gone)),
    );
    this.actionSheets = [...this.actionSheets, record];
    return record;
  }

  /**
   * Marks a layer that its opener draws over the screens: a back closes the top one first. The
   * opener hides the layer when the handle is dismissed, and dismisses it when it hides by itself.
   */
  layer(): OverlayHandle {
    const record = new LayerRecord((gone) => (this.layers = without(this.layers, gone)));
    this.layers = [...this.layers, record];
    return record;
  }

  modal(page: string, params: Params = {}, options: ModalOptions = {}): void {
    this.screens.openModal(page, params, options);
  }

  popover(page: string, params: Params = {}, options: PopoverOptions = {}): void {
    this.screens.openPopover(page, params, options);
  }

  /** At a screen change: untimed toasts close unless they asked to stay, and so do overlays that asked to. */
  screenChanged(): void {
    // Dismissing replaces `this.toasts` with a new array, so this loop still walks the old one and
    // skips nothing.
    for (const toast of this.toasts) {
      // An explicit `dismissOnPageChange` wins; otherwise only a toast with no duration closes.
      // One with duration 3000 outlives the change, and so does one with duration 0, which gets no
      // timer either.
      const closes = toast.options.dismissOnPageChange ?? toast.options.duration === undefined;
      if (closes) toast.dismiss();
    }
    for (const loading of this.loadings) if (loading.options.dismissOnPageChange) loading.dismiss();
  }

  private closeAfter(record: OverlayRecord, durationMs: number | undefined): void {
    if (durationMs === undefined || durationMs <= 0) return;
    const timer = this.clock.setTimeout(() => record.dismiss(), durationMs);
    // An early dismissal cancels the timer, so none is left pending for a closed overlay.
    record.onDidDismiss(() => this.clock.clearTimeout(timer));
  }
}

/**
 * Builds a new array instead of editing the list, which loops over the old one rely on.
 */
function without<T>(list: readonly T[], gone: unknown): T[] {
  return list.filter((item) => item !== gone);
}
