import type { Clock } from '../../framework/clock';
import type { Logger } from '../../framework/log';

/** The pull gesture ends this long after it started, whatever the reload does. */
export const PULL_TO_REFRESH_MS = 2000;

/** What the screens that log the end of a pull gesture write. */
export const PULL_ENDED_LOG_LINE = 'Async operation has ended';

export interface CompletableRefresher {
  complete(): void;
}

/** Starts the screen's reload and ends the pull gesture after a fixed time. */
export function pullToRefresh(clock: Clock, refresher: CompletableRefresher, reload: () => void): void {
  clock.setTimeout(() => refresher.complete(), PULL_TO_REFRESH_MS);
  reload();
}

/** As `pullToRefresh`, writing `PULL_ENDED_LOG_LINE` to the log as the gesture ends. */
export function loggedPullToRefresh(
  deps: { clock: Clock; log: Logger },
  refresher: CompletableRefresher,
  reload: () => void,
): void {
  const gesture = {
    complete: () => {
      deps.log.log(PULL_ENDED_LOG_LINE);
      refresher.complete();
    },
  };
  pullToRefresh(deps.clock, gesture, reload);
}
