/*
 * Serves option lists, most from the seed constants and the supplement categories from the state.
 * Ids are the position plus one, so the first brand has id 1 and reordering a seed list renumbers
 * its entries.
 */
import { json } from '../http/reply';
import type { Router } from '../http/router';
import {
  AREAS,
  FITNESS_CATEGORIES,
  GYM_FACILITIES,
  RESTAURANT_CATEGORIES,
  SUPPLEMENT_BRANDS,
} from '../seed/city';
import { bearerUser } from './guards';

/** The option lists of the filter screens. */
export function registerLookupRoutes(router: Router): void {
  router
    .get('/api2/get_areas', () => json([...AREAS]))
    .get('/api2/facilities', () => json([...GYM_FACILITIES]))
    .get('/api2/restaurant_categories', () => json([...RESTAURANT_CATEGORIES]))
    .get('/api/brands', () => json(SUPPLEMENT_BRANDS.map((name, i) => ({ id: i + 1, name }))))
    .get('/api/v1/fitness_categories/', (ctx) => {
      // The user is not needed, since the list is the same for every caller.
      bearerUser(ctx);
      return json(FITNESS_CATEGORIES.map((name, i) => ({ id: i + 1, name })));
    })
    .get('/api/v1/supplement_categories/', (ctx) => {
      bearerUser(ctx);
      return json(ctx.state.supplementCategories);
    });
}
