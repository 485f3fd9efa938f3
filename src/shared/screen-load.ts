import type { Logger } from '../framework/log';
import type { Overlays } from '../framework/overlays/types';
import { type ApiFailure, failureReason } from '../services/api/api-failure';
import type { Reply } from '../services/api/request-operations';
import { ListLoads } from './list-loads';
import { type LoadingOverlayOptions, showLoadingOverlay } from './loading-overlay';

export interface ScreenLoadOptions<T> {
  /** Names the load in the log: "<label> failed with status 500". */
  label: string;
  /** The screen's loading overlay; without it the load shows none. */
  overlay?: LoadingOverlayOptions;
  /**
   * Takes a reply into the screen: one of the latest load or, once that has failed, the newest
   * good one of an earlier load.
   */
  apply: (value: T) => void;
  /** Runs after a failure of the latest load has been logged, when no earlier good reply is held. */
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
 * covered), and logs a failure.
 *
 * A good reply of an earlier load is dropped only for a later good one: when the latest load
 * fails, the newest good reply of an earlier one is shown, whether it came before or after.
 */
export class ScreenLoad<T> {
  /** The load whose reply the screen shows; 0 before any. */
  private shownMark = 0;
  /** A good reply of an earlier load, kept while a later one is under way. */
  private held: { mark: number; value: T } | null = null;
  private latestFailed = false;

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
    this.latestFailed = false;
    const shown = overlay && options.overlay ? showLoadingOverlay(deps.overlays, options.overlay) : null;
    // An overlay with a fixed duration closes by itself, whatever the request does.
    const close = () => {
      if (options.overlay?.durationMs === undefined) shown?.dismiss();
    };
    request().subscribe(
      (value) => {
        let handedOn = false;
        try {
          if (this.loads.isCurrent(mark) || (this.latestFailed && mark > this.shownMark)) {
            handedOn = this.show(mark, value, close);
          } else if (mark > this.shownMark && mark > (this.held?.mark ?? 0)) {
            this.held = { mark, value };
          }
        } finally {
          if (!handedOn) close();
        }
      },
      (failure) => {
        let handedOn = false;
        try {
          deps.log.log(`${options.label} failed with ${failureReason(failure)}`);
          if (!this.loads.isCurrent(mark)) return;
          this.latestFailed = true;
          const held = this.held;
          if (held) {
            handedOn = this.show(held.mark, held.value, close);
            return;
          }
          options.failed?.(failure);
        } finally {
          if (!handedOn) close();
        }
      },
    );
  }

  /** Takes a reply into the screen; true when its follow-up now closes the overlay. */
  private show(mark: number, value: T, close: () => void): boolean {
    this.shownMark = mark;
    this.held = null;
    this.options.apply(value);
    if (!this.options.followUp) return false;
    this.options.followUp(close);
    return true;
  }
}
