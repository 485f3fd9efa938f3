import type { Logger } from '../../framework/log';
import type { Overlays } from '../../framework/overlays/types';
import { type ApiFailure, failureReason } from '../../services/api/api-failure';
import type { Reply } from '../../services/api/request-operations';
import { ListLoads } from '../lists/list-loads';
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

export interface RunOptions {
  overlay?: boolean;
  applied?: () => void;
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
 * fails, the newest good reply of an earlier one is shown, whether it came before or after
 * (`ListLoads` decides which reply is taken in).
 */
export class ScreenLoad<T> {
  /**
   * @param loads the list's loads, shared with its pager so both drop the same stale replies.
   */
  constructor(
    private readonly deps: ScreenLoadDeps,
    private readonly options: ScreenLoadOptions<T>,
    readonly loads: ListLoads = new ListLoads(),
  ) {}

  /**
   * Sends one load; a pull passes `{ overlay: false }` and shows no overlay. `applied` runs when
   * this load's reply is the one taken in, also when it takes a later load's failed place.
   */
  run(request: () => Reply<T>, { overlay = true, applied }: RunOptions = {}): void {
    const { deps, options } = this;
    const mark = this.loads.reload();
    const shown = overlay && options.overlay ? showLoadingOverlay(deps.overlays, options.overlay) : null;
    // An overlay with a fixed duration closes by itself, whatever the request does.
    const close = () => {
      if (options.overlay?.durationMs === undefined) shown?.dismiss();
    };
    request().subscribe(
      (value) => {
        let handedOn = false;
        try {
          const take = () => {
            options.apply(value);
            applied?.();
          };
          if (this.loads.succeeded(mark, take)) handedOn = this.followUp(close);
        } finally {
          if (!handedOn) close();
        }
      },
      (failure) => {
        let handedOn = false;
        try {
          deps.log.log(`${options.label} failed with ${failureReason(failure)}`);
          if (!this.loads.isCurrent(mark)) return;
          // A good reply of an earlier load, kept aside, takes the failure's place.
          if (this.loads.failed(mark)) options.failed?.(failure);
          else handedOn = this.followUp(close);
        } finally {
          if (!handedOn) close();
        }
      },
    );
  }

  /** Sends the follow-up of a reply taken in; true when its end now closes the overlay. */
  private followUp(close: () => void): boolean {
    if (!this.options.followUp) return false;
    this.options.followUp(close);
    return true;
  }
}
