import type { Logger } from '../framework/log';
import type { Overlays } from '../framework/overlays/types';
import type { ApiFailure } from '../services/api/api-failure';
import type { Reply } from '../services/api/request-operations';
import { ListLoads } from './list-loads';
import { type LoadingOverlayOptions, showLoadingOverlay } from './loading-overlay';

/** Where a screen's load stands: under way, failed, done with nothing to show, or done. */
export type LoadState = 'loading' | 'failed' | 'empty' | 'ready';

export interface ScreenLoadOptions<T> {
  /** Names the load in the log: "<label> failed". */
  label: string;
  /** The screen's loading overlay; without it the load shows none. */
  overlay?: LoadingOverlayOptions;
  /** Whether a reply holds nothing to show; by default, an empty list. */
  isEmpty?: (value: T) => boolean;
  /** Takes a reply of the latest load into the screen. */
  apply: (value: T) => void;
  /** Runs after a failure of the latest load has been logged. */
  failed?: (failure: ApiFailure) => void;
  /**
   * A request sent once the reply is taken in; it calls `done` when it ends, whether it succeeded
   * or failed, and the overlay closes then instead of at once.
   */
  followUp?: (done: () => void) => void;
}

export interface ScreenLoadDeps {
  overlays: Overlays;
  log: Logger;
}

/**
 * The one way a screen loads: shows its overlay, sends, drops a reply of an earlier load, closes
 * the overlay on success and on failure (also when taking the reply in throws, so nothing stays
 * covered), logs a failure, and keeps `state` for the screen.
 */
export class ScreenLoad<T> {
  state: LoadState = 'loading';

  /**
   * @param loads the list's loads, shared with its pager so both drop the same stale replies.
   */
  constructor(
    private readonly deps: ScreenLoadDeps,
    private readonly options: ScreenLoadOptions<T>,
    readonly loads: ListLoads = new ListLoads(),
  ) {}

  /** Sends one load; a pull passes `{ overlay: false }` and shows no overlay. */
  run(request: () => Reply<T>, { overlay = true }: { overlay?: boolean } = {}): void {
    const { deps, options } = this;
    const mark = this.loads.reload();
    this.state = 'loading';
    const shown = overlay && options.overlay ? showLoadingOverlay(deps.overlays, options.overlay) : null;
    // An overlay with a fixed duration closes by itself, whatever the request does.
    const close = () => {
      if (options.overlay?.durationMs === undefined) shown?.dismiss();
    };
    request().subscribe(
      (value) => {
        let handedOn = false;
        try {
          if (this.loads.succeeded(mark, () => this.take(value)) && options.followUp) {
            options.followUp(close);
            handedOn = true;
          }
        } finally {
          if (!handedOn) close();
        }
      },
      (failure) => {
        try {
          deps.log.log(`${options.label} failed`, failure);
          if (!this.loads.failed(mark)) return;
          this.state = 'failed';
          options.failed?.(failure);
        } finally {
          close();
        }
      },
    );
  }

  private take(value: T): void {
    try {
      this.options.apply(value);
    } catch (error) {
      this.state = 'failed';
      throw error;
    }
    this.state = (this.options.isEmpty ?? isEmptyList)(value) ? 'empty' : 'ready';
  }
}

function isEmptyList(value: unknown): boolean {
  return Array.isArray(value) && value.length === 0;
}
