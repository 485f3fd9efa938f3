import type { AppContext } from '../../app/app-context';
import type { RefresherHandle } from '../../framework/controls/refresher/refresher';
import type { StepHandle } from '../../framework/controls/step';
import type { PageEnvelope } from '../../services/api/records/common';
import type { Article } from '../../services/api/records/content';
import { ARTICLE } from '../../services/api/replies/content';
import { BANNER_SLOTS, BannerSlot } from '../../shared/banner-slot';
import { ARTICLE_FILTER_EVENT, type ArticleSearch } from '../../shared/filter-modal';
import { InfiniteScrollPaging } from '../../shared/infinite-scroll-paging';
import { ListLoads } from '../../shared/list-loads';
import { pullToRefresh } from '../../shared/pull-to-refresh';
import { ScreenLoad } from '../../shared/screen-load';

/** The published articles under their banner, filtered by search text and author, paged at the end. */
export class ArticlesPage {
  search = '';
  author = '';
  /** Absent until the first list reply; an empty list afterwards shows the empty state. */
  articlesList: Article[] | undefined;
  readonly banner: BannerSlot;
  readonly paging: InfiniteScrollPaging<Article>;
  readonly loader: ScreenLoad<PageEnvelope<Article>>;
  private readonly loads = new ListLoads();

  constructor(private readonly ctx: AppContext) {
    this.banner = new BannerSlot(ctx, BANNER_SLOTS.ArticlesPage);
    this.paging = new InfiniteScrollPaging<Article>({
      clock: ctx.clock,
      loads: this.loads,
      fetchPage: (address) => ctx.api.infinit(address, ARTICLE),
      append: (rows) => (this.articlesList = [...(this.articlesList ?? []), ...rows]),
    });
    this.loader = new ScreenLoad(
      ctx,
      {
        label: 'articles',
        overlay: { backdrop: true },
        apply: (page) => {
          this.articlesList = page.results;
          this.paging.start(page);
        },
        failed: () => this.paging.resume(),
      },
      this.loads,
    );
    ctx.api.gooAnalytics('ARTICLES');
    this.banner.load();
    ctx.events.subscribe(ARTICLE_FILTER_EVENT, (payload) => this.applyFilter(payload));
  }

  onInit(): void {
    this.getArticleList();
  }

  /** The `next` of the last page received. */
  get next(): string | null {
    return this.paging.next;
  }

  /** Page one with the current filter, replacing every row shown. */
  getArticleList(): void {
    this.loader.run(() => this.ctx.api.articlesList(this.search, this.author));
  }

  doInfinite(step: StepHandle): void {
    this.paging.loadMore(step);
  }

  refresher(refresher: RefresherHandle): void {
    pullToRefresh(this.ctx.clock, refresher, () => this.getArticleList());
  }

  goToFilterPage(): void {
    this.ctx.overlays.modal('ArticleFilter');
  }

  viewDetails(article: Article): void {
    void this.ctx.nav.push('ArticleDetailsPage', { article });
  }

  goToBannar(): void {
    this.banner.goToBannar();
  }

  private applyFilter(payload: ArticleSearch): void {
    this.search = payload.search;
    this.author = payload.author;
    this.getArticleList();
  }
}
