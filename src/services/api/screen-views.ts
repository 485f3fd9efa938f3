import type { AnalyticsService } from '../../device/analytics';
import type { Logger } from '../../framework/log';

export interface ScreenViewsDeps {
  analytics: AnalyticsService;
  trackerId: string;
  log: Logger;
}

/** Records screen views with the analytics service; a failure is logged and goes no further. */
export class ScreenViews {
  constructor(private readonly deps: ScreenViewsDeps) {}

  /** The tracker is started again at every view. */
  record(viewName: string): void {
    const { analytics, trackerId, log } = this.deps;
    analytics.startTrackerWithId(trackerId).subscribe(
      () => analytics.trackView(viewName).subscribe(undefined, (reason) => log.log('gooAnalytics:', reason)),
      (reason) => log.log('gooAnalytics:', reason),
    );
  }
}
