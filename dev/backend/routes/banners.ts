/*
 * Serves the advertising banners in two shapes from the same state: a paged list with ids for
 * users with a bearer token, which can be narrowed by type, and a plain array without ids. Both
 * pass the stored picture through mediaUrl before it goes out.
 */
import { json } from '../http/reply';
import { paginate } from '../http/paging';
import type { Router } from '../http/router';
import { mediaUrl } from '../records/media';
import { bearerUser } from './guards';

export interface BannerRecord {
  id: number;
  ad_type: string;
  picture: string;
  link: string;
}

export function registerBannerRoutes(router: Router): void {
  router.get('/api/v1/banners/', (ctx) => {
    // The returned user is not needed; the call is here for the 401 it throws.
    bearerUser(ctx);
    const adType = ctx.query.get('ad_type');
    const banners: BannerRecord[] = ctx.state.banners
      .filter((banner) => adType === undefined || adType === '' || banner.adType === adType)
      .map((banner) => ({
        id: banner.id,
        ad_type: banner.adType,
        picture: mediaUrl(ctx, banner.picture),
        link: banner.link,
      }));
    return json(paginate(ctx, banners));
  });

  router.get('/api2/ads', (ctx) =>
    json(
      ctx.state.banners.map((banner) => ({
        ad_type: banner.adType,
        picture: mediaUrl(ctx, banner.picture),
        link: banner.link,
      })),
    ),
  );
}
