import { type AnalyticsService, START_FAILED } from '../../src/device/analytics';
import { pending, type Runner } from '../../src/framework/pending';

/** Records tracker starts and screen views; like the real client, an empty tracker id fails to start. */
export class RecordingAnalytics implements AnalyticsService {
  readonly starts: string[] = [];
  readonly views: string[] = [];

  constructor(private readonly run: Runner = (callback) => callback()) {}

  startTrackerWithId(trackerId: string) {
    return pending<void, string>(this.run, (resolve, reject) => {
      this.starts.push(trackerId);
      if (trackerId === '') reject(START_FAILED);
      else resolve();
    });
  }

  trackView(screenName: string) {
    return pending<void, string>(this.run, (resolve) => {
      this.views.push(screenName);
      resolve();
    });
  }
}
