import type { AppContext } from '../../contract/app-context';
import type { RefresherHandle } from '../../framework/controls/refresher/refresher';
import type { StepHandle } from '../../framework/controls/step';
import type { Event } from '../../services/api/records/content';
import { EVENT } from '../../services/api/replies/content';
import { BANNER_SLOTS, BannerSlot } from '../../shared/views/banner-slot';
import { PagedList } from '../../shared/lists/paged-list';
import { pullToRefresh } from '../../shared/lists/pull-to-refresh';

/** The events under their banner, paged at the end; the banner and page one load again on a pull. */
export class EventsPage {
  readonly banner: BannerSlot;
  readonly list: PagedList<Event>;

  constructor(private readonly ctx: AppContext) {
    this.banner = new BannerSlot(ctx, BANNER_SLOTS.EventsPage);
    this.list = new PagedList(ctx, {
      label: 'events',
      overlay: { backdrop: true },
      fetchPage: (address) => ctx.api.infinit(address, EVENT),
    });
    ctx.api.gooAnalytics('EVENTS');
  }

  onInit(): void {
    this.getEventList();
  }

  /** Absent until the first successful load. */
  get eventsList(): Event[] | undefined {
    return this.list.rows;
  }

  get next(): string | null {
    return this.list.next;
  }

  /** The banner (a reply with `count` 0 keeps one shown) and, at once, page one. */
  getEventList(): void {
    this.getAds();
    this.list.load(() => this.ctx.api.eventsList());
  }

  getAds(): void {
    this.banner.load();
  }

  doInfinite(step: StepHandle): void {
    this.list.loadMore(step);
  }

  refresher(refresher: RefresherHandle): void {
    pullToRefresh(this.ctx.clock, refresher, () => this.getEventList());
  }

  viewDetails(event: Event): void {
    void this.ctx.nav.push('EventDetailsPage', { event });
  }

  goToBannar(): void {
    this.banner.goToBannar();
  }
}
