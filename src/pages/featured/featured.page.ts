import type { AppContext } from '../../contract/app-context';
import type { RefresherHandle } from '../../framework/controls/refresher/refresher';
import type { Id, PageEnvelope } from '../../services/api/records/common';
import type { FeaturedVenue } from '../../services/api/records/content';
import type { Reply } from '../../services/api/request-operations';
import { BANNER_SLOTS, BannerSlot } from '../../shared/views/banner-slot';
import { ListLoads } from '../../shared/lists/list-loads';
import { showLoadingOverlay } from '../../shared/loading/loading-overlay';
import { pullToRefresh } from '../../shared/lists/pull-to-refresh';

/** The initialisation's overlay closes after this long, whatever the replies do. */
export const FEATURED_OVERLAY_MS = 3000;

/** The four groups by the screen's own field names, in the order they are shown. */
export const FEATURED_GROUPS = [
  { list: 'gymList', open: 'goToGymDetailsPage' },
  { list: 'fitnessList', open: 'goToFitnessDetailsPage' },
  { list: 'foodList', open: 'goToFoodDetailsPage' },
  { list: 'suppList', open: 'goToSuppDetailsPage' },
] as const;

type FeaturedList = (typeof FEATURED_GROUPS)[number]['list'];

/**
 * The featured venues of the four kinds under the fitness studios' banner; each group shows as its
 * own reply arrives. A pull asks for the four groups again, not for the banner.
 */
export class FeaturedPage {
  gymList: FeaturedVenue[] | undefined;
  fitnessList: FeaturedVenue[] | undefined;
  foodList: FeaturedVenue[] | undefined;
  suppList: FeaturedVenue[] | undefined;
  readonly banner: BannerSlot;
  /** Each group's loads: a pull reloads them, and a reply of an earlier load is dropped. */
  private readonly loads = Object.fromEntries(
    FEATURED_GROUPS.map((group) => [group.list, new ListLoads()]),
  ) as Record<FeaturedList, ListLoads>;

  constructor(private readonly ctx: AppContext) {
    this.banner = new BannerSlot(ctx, BANNER_SLOTS.FeaturedPage);
    ctx.api.gooAnalytics('FEATURED');
  }

  onInit(): void {
    showLoadingOverlay(this.ctx.overlays, { backdrop: true, durationMs: FEATURED_OVERLAY_MS });
    this.banner.load();
    this.getFeatures();
  }

  get gymListLength(): number | undefined {
    return this.gymList?.length;
  }

  get fitnessListLength(): number | undefined {
    return this.fitnessList?.length;
  }

  get foodListLength(): number | undefined {
    return this.foodList?.length;
  }

  get suppListLength(): number | undefined {
    return this.suppList?.length;
  }

  /** The four groups, sent at once in this order. */
  getFeatures(): void {
    const { api } = this.ctx;
    this.loadGroup('gymList', api.getGymFeatures());
    this.loadGroup('fitnessList', api.getFitnessFeatures());
    this.loadGroup('suppList', api.getSuppFeatures());
    this.loadGroup('foodList', api.getFoodFeatures());
  }

  refresher(refresher: RefresherHandle): void {
    pullToRefresh(this.ctx.clock, refresher, () => this.getFeatures());
  }

  goToGymDetailsPage(id: Id): void {
    void this.ctx.nav.push('GymDetailsPage', { id });
  }

  goToFitnessDetailsPage(id: Id): void {
    void this.ctx.nav.push('FitnessDetailsPage', { id });
  }

  goToFoodDetailsPage(id: Id): void {
    void this.ctx.nav.push('FoodDetailsPage', { id });
  }

  goToSuppDetailsPage(id: Id): void {
    void this.ctx.nav.push('SuppDetailsPage', { id });
  }

  goToBannar(): void {
    this.banner.goToBannar();
  }

  private loadGroup(list: FeaturedList, reply: Reply<PageEnvelope<FeaturedVenue>>): void {
    const loads = this.loads[list];
    const mark = loads.reload();
    reply.subscribe(
      (page) => loads.succeeded(mark, () => (this[list] = page.results)),
      (failure) => {
        this.ctx.log.log(`featured ${list} failed`, failure.status);
        loads.failed(mark);
      },
    );
  }
}
