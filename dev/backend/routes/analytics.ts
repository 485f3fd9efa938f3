import { noContent } from '../http/reply';
import type { Router } from '../http/router';

/** Where the app's default settings send screen views; they show in the request record. */
export function registerAnalyticsRoutes(router: Router): void {
  router.post('/analytics/collect', () => noContent()).get('/analytics/collect', () => noContent());
}
