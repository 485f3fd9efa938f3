/*
 * Shows a signed-in user what a store or restaurant sells. Each route checks the token, resolves
 * the venue in the path through venueOf, and then picks that venue's entries out of lists that
 * hold the products or dishes of all venues. Two of the routes can narrow the result by category.
 * Supplements are paged, while the restaurant's categories and dishes are returned whole.
 */
import { json } from '../http/reply';
import { paginate } from '../http/paging';
import type { Router } from '../http/router';
import type { RequestContext } from '../http/context';
import { mediaUrl } from '../records/media';
import { storeProductRecord } from '../records/products';
import type { ProductCategory } from '../state/types';
import { bearerUser } from './guards';
import { venueOf } from './kinds';

export interface MenuItemRecord {
  id: number;
  name: string;
  picture: string;
  /** Left out of the record when the dish has none. */
  calories?: number | '';
  price: number;
  components: string;
}

/** `category_id` as a number; null when absent or empty, so that every category counts. */
function categoryFilter(ctx: RequestContext): number | null {
  // Text that is not a number becomes NaN, which equals no category id, so the result is an empty
  // list rather than an error.
  const text = ctx.query.text('category_id');
  return text === '' ? null : Number(text);
}

/** A store's supplements by category, and a restaurant's menu by category. */
export function registerCatalogueRoutes(router: Router): void {
  router.get('/api/v1/supplement_stores/:id/supplements/', (ctx) => {
    bearerUser(ctx);
    const store = venueOf(ctx, 'sup', ctx.params.id);
    const category = categoryFilter(ctx);
    // A product without a record is replaced by an empty array, which flatMap removes. This
    // happens before paging, so such gaps do not take up places on a page.
    const products = ctx.state.storeProducts
      .filter(
        (product) => product.storeId === store.id && (category === null || product.categoryId === category),
      )
      .flatMap((product) => storeProductRecord(ctx, product) ?? []);
    return json(paginate(ctx, products));
  });

  router.get('/api/v1/restaurants/:id/categories/', (ctx) => {
    bearerUser(ctx);
    const restaurant = venueOf(ctx, 'food', ctx.params.id);
    // The category list is not tied to a restaurant, so the dishes decide: with dishes in
    // categories 2, 2 and 5, the set holds 2 and 5. The reply keeps the order of menuCategories,
    // and a restaurant without dishes gets an empty list.
    const used = new Set(
      ctx.state.menuItems
        .filter((item) => item.restaurantId === restaurant.id)
        .map((item) => item.categoryId),
    );
    const categories: ProductCategory[] = ctx.state.menuCategories.filter((category) =>
      used.has(category.id),
    );
    return json(categories);
  });

  router.get('/api/v1/restaurants/:id/food_detail/', (ctx) => {
    bearerUser(ctx);
    const restaurant = venueOf(ctx, 'food', ctx.params.id);
    const category = categoryFilter(ctx);
    // Only undefined calories drop the key; 0 and the empty string are still sent.
    const items: MenuItemRecord[] = ctx.state.menuItems
      .filter(
        (item) => item.restaurantId === restaurant.id && (category === null || item.categoryId === category),
      )
      .map((item) => ({
        id: item.id,
        name: item.name,
        picture: mediaUrl(ctx, item.picture),
        ...(item.calories === undefined ? {} : { calories: item.calories }),
        price: item.price,
        components: item.components,
      }));
    return json(items);
  });
}
