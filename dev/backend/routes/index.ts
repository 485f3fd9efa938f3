/*
 * Assembles the backend's routing table: one Router is created, handed to the registration
 * function of one feature area after another, and returned once they have run. No return value of
 * those functions is used, so what they add reaches the caller only through that shared instance.
 * A new route module has to be called here before its paths can be reached through this router.
 */
import { Router } from '../http/router';
import { registerAuthRoutes } from './auth';
import { registerBannerRoutes } from './banners';
import { registerCatalogueRoutes } from './catalogue';
import { registerDeviceRoutes } from './devices';
import { registerDoubleRoutes, type DoubleControl } from './double';
import { registerFavouriteRoutes } from './favourites';
import { registerLookupRoutes } from './lookups';
import { registerMediaRoutes } from './media';
import { registerNotificationRoutes } from './notifications';
import { registerReportRoutes } from './reports';
import { registerReviewRoutes } from './reviews';
import { registerSummaryRoutes } from './summary';
import { registerTrafficRoutes } from './traffic';
import { registerUserRoutes } from './users';
import { registerVenueRoutes } from './venues';

export function buildRouter(control: DoubleControl): Router {
  const router = new Router();
  registerAuthRoutes(router);
  registerUserRoutes(router);
  registerDeviceRoutes(router);
  registerNotificationRoutes(router);
  registerSummaryRoutes(router);
  registerVenueRoutes(router);
  registerCatalogueRoutes(router);
  registerReviewRoutes(router);
  registerTrafficRoutes(router);
  registerBannerRoutes(router);
  registerLookupRoutes(router);
  registerFavouriteRoutes(router);
  registerReportRoutes(router);
  registerMediaRoutes(router);
  // Only this call receives the control handle, which is passed on untouched.
  registerDoubleRoutes(router, control);
  return router;
}
