/*
 * Posts screen views as JSON, tagged with the tracker id that an earlier successful start has
 * stored. Until then a view fails without touching the network, so starting must come first.
 */
import { fromPromise, pending, type Runner } from '../framework/pending';
import type { HttpClient } from './http';
import { type AnalyticsService, START_FAILED } from './analytics';

/** The body of one screen-view hit. */
export interface ScreenViewHit {
  tracker_id: string;
  screen_name: string;
}

/** Our own small analytics client: each screen view is one hit posted to the collect address. */
export class CollectAnalytics implements AnalyticsService {
  /**
   * Null until a start succeeds. A later start with an empty id is refused and leaves the earlier
   * id in use.
   */
  private trackerId: string | null = null;

  constructor(
    private readonly http: HttpClient,
    private readonly collectUrl: string,
    private readonly run: Runner,
  ) {}

  startTrackerWithId(trackerId: string) {
    return pending<void, string>(this.run, (resolve, reject) => {
      if (trackerId === '') {
        reject(START_FAILED);
        return;
      }
      this.trackerId = trackerId;
      resolve();
    });
  }

  trackView(screenName: string) {
    // Read when the view is reported, so a restart with another id does not alter a hit already
    // under way.
    const trackerId = this.trackerId;
    if (trackerId === null)
      return pending<void, string>(this.run, (_resolve, reject) => reject('tracker not started'));
    const hit: ScreenViewHit = { tracker_id: trackerId, screen_name: screenName };
    return fromPromise<void, string>(
      this.run,
      async () => {
        const reply = await this.http.send({
          method: 'POST',
          url: this.collectUrl,
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(hit),
        });
        // A reply of 204 passes, while 304 or 500 throws, and the mapper below turns the error
        // into its message.
        if (reply.status < 200 || reply.status > 299) throw new Error(`collect answered ${reply.status}`);
      },
      (error) => (error instanceof Error ? error.message : 'no reply'),
    );
  }
}
