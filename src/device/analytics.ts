import type { Pending } from '../framework/pending';

/** Screen views of the analytics service. */
export interface AnalyticsService {
  /** Starts the tracker; fails with "start failed" when it cannot start. */
  startTrackerWithId(trackerId: string): Pending<void, string>;
  /** Records one screen view with the started tracker. */
  trackView(screenName: string): Pending<void, string>;
}

export const START_FAILED = 'start failed';
