import type { AppContext } from '../../contract/app-context';
import type { RefresherHandle } from '../../framework/controls/refresher/refresher';
import type { StepHandle } from '../../framework/controls/step';
import type { Article } from '../../services/api/records/content';
import { ARTICLE } from '../../services/api/replies/content';
import { BANNER_SLOTS, BannerSlot } from '../../shared/views/banner-slot';
import { ARTICLE_FILTER_EVENT, type ArticleSearch } from '../../contract/filter-events';
import { PagedList } from '../../shared/lists/paged-list';
import { pullToRefresh } from '../../shared/lists/pull-to-refresh';

/** The published articles under their banner, filtered by search text and author, paged at the end. */
export class ArticlesPage {
  search = '';
  author = '';
  readonly banner: BannerSlot;
  readonly list: PagedList<Article>;

  constructor(private readonly ctx: AppContext) {
    this.banner = new BannerSlot(ctx, BANNER_SLOTS.ArticlesPage);
    this.list = new PagedList(ctx, {
      label: 'articles',
      overlay: { backdrop: true },
      fetchPage: (address) => ctx.api.infinit(address, ARTICLE),
    });
    ctx.api.gooAnalytics('ARTICLES');
    this.banner.load();
    ctx.events.subscribe(ARTICLE_FILTER_EVENT, (payload) => this.applyFilter(payload));
  }

  onInit(): void {
    this.getArticleList();
  }

  /** Absent until the first list reply; an empty list afterwards shows the empty state. */
  get articlesList(): Article[] | undefined {
    return this.list.rows;
  }

  /** The `next` of the last page received. */
  get next(): string | null {
    return this.list.next;
  }

  /** Page one with the current filter, replacing every row shown. */
  getArticleList(): void {
    this.list.load(() => this.ctx.api.articlesList(this.search, this.author));
  }

  doInfinite(step: StepHandle): void {
    this.list.loadMore(step);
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
