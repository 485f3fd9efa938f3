import type { Clock } from '../framework/clock';

/** The pull gesture ends this long after it started, whatever the reload does. */
export const PULL_TO_REFRESH_MS = 2000;

export interface CompletableRefresher {
  complete(): void;
}

/** Starts the screen's reload and ends the pull gesture after a fixed time. */
export function pullToRefresh(clock: Clock, refresher: CompletableRefresher, reload: () => void): void {
  clock.setTimeout(() => refresher.complete(), PULL_TO_REFRESH_MS);
  reload();
}
