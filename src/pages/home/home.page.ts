import { failureReason } from '../../services/api/api-failure';
import type { AppContext } from '../../contract/app-context';
import type { Banner, PageEnvelope } from '../../services/api/records/common';

/** The home banners move on by one this often, on the framework's clock. */
export const HOME_SLIDE_MS = 1500;

/**
 * The first tab's root: a slider of every home banner above four tiles to the app's sections.
 * The banners load once per creation; a tap on a slide opens nothing.
 */
export class HomePage {
  /** The home banners in the reply's order; unset until a reply with banners arrives. */
  bannarList: Banner[] | undefined;
  bannar = false;

  constructor(private readonly ctx: AppContext) {
    this.bannar = false;
    ctx.menu.swipeEnable(true);
  }

  get isTablet(): boolean {
    return this.ctx.platform.is('tablet');
  }

  onInit(): void {
    const { ctx } = this;
    ctx.api.homeAds().subscribe(
      (reply) => this.showBanners(reply),
      (failure) => ctx.log.log(`home banners failed with ${failureReason(failure)}`),
    );
  }

  goToTrainingPage(): void {
    void this.ctx.nav.push('TrainingPage');
  }

  goToNutritionPage(): void {
    void this.ctx.nav.push('NutritionPage');
  }

  goToEventsPage(): void {
    void this.ctx.nav.push('EventsPage');
  }

  goToArticlesPage(): void {
    void this.ctx.nav.push('ArticlesPage');
  }

  /** A reply whose `count` is 0 changes nothing; any other shows its banners. */
  private showBanners(reply: PageEnvelope<Banner>): void {
    if (reply.count === 0) return;
    this.bannar = true;
    this.bannarList = reply.results;
    this.ctx.log.log(this.bannarList[0]?.picture);
  }
}
