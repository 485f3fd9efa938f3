import type { AppContext } from '../../contract/app-context';
import type { StepHandle } from '../../framework/controls/step';
import type { Id, PageEnvelope } from '../../services/api/records/common';
import type { ProductCategory, StoreProduct } from '../../services/api/records/venue';
import { STORE_PRODUCT } from '../../services/api/replies/venue';
import { InfiniteScrollPaging } from '../../shared/infinite-scroll-paging';
import { ListLoads } from '../../shared/list-loads';
import type { LoadingOverlayOptions } from '../../shared/loading-overlay';
import { idParam } from '../../shared/nav-params';
import { pullToRefresh } from '../../shared/pull-to-refresh';
import { ScreenLoad } from '../../shared/screen-load';

/** The entry overlay and each category's overlay close by themselves after this long. */
export const CATALOGUE_OVERLAY_MS = 3000;

const CATALOGUE_OVERLAY: LoadingOverlayOptions = { backdrop: false, durationMs: CATALOGUE_OVERLAY_MS };

/**
 * One supplement store's products, one category at a time under the category tabs. Every
 * category load is a reload: a reply (first page or later) of an earlier load is dropped, so one
 * category's products never show under another's tab.
 */
export class SuppAvailableProductsPage {
  readonly storeId: Id;
  /** Absent until the first category reply. */
  categories: ProductCategory[] | undefined = undefined;
  /** The category the marker stands on: the one asked for last, back to the shown one when that fails. */
  activeCategoryId: Id = 0;
  /** The category whose products are shown; absent before any arrived. */
  private shownCategoryId: Id | undefined = undefined;
  /** Absent until the first product reply. */
  products: StoreProduct[] | undefined = undefined;
  readonly paging: InfiniteScrollPaging<StoreProduct>;
  private readonly categoryLoad: ScreenLoad<ProductCategory[]>;
  private readonly productLoad: ScreenLoad<PageEnvelope<StoreProduct>>;

  constructor(private readonly ctx: AppContext) {
    this.storeId = idParam(ctx.params);
    const productLoads = new ListLoads();
    this.paging = new InfiniteScrollPaging<StoreProduct>({
      clock: ctx.clock,
      loads: productLoads,
      fetchPage: (address) => ctx.api.infinit(address, STORE_PRODUCT),
      append: (rows) => (this.products = [...(this.products ?? []), ...rows]),
    });
    this.categoryLoad = new ScreenLoad(ctx, {
      label: 'supplement categories',
      overlay: CATALOGUE_OVERLAY,
      apply: (categories) => {
        this.categories = categories;
        const first = categories[0];
        if (first) this.loadCategory(first);
      },
    });
    // Only the latest load is taken in or failed, so the marker then names that load's category.
    // After a failure the rows and `next` shown are the earlier category's: the marker goes back
    // to their tab and they page on.
    this.productLoad = new ScreenLoad(
      ctx,
      {
        label: 'store products',
        overlay: CATALOGUE_OVERLAY,
        apply: (page) => {
          this.products = page.results;
          this.shownCategoryId = this.activeCategoryId;
          this.paging.start(page);
        },
        failed: () => {
          this.activeCategoryId = this.shownCategoryId ?? 0;
          this.paging.resume();
        },
      },
      productLoads,
    );
  }

  onInit(): void {
    if (this.storeId !== '') this.loadCategories();
  }

  /** The position of the tab that the marker stands on: it follows the category id. */
  get activeTab(): number {
    return this.categories?.findIndex((category) => category.id === this.activeCategoryId) ?? -1;
  }

  /** The categories, then the first one's products; a pull shows no overlay of its own. */
  loadCategories(options: { overlay?: boolean } = {}): void {
    this.categoryLoad.run(() => this.ctx.api.getSuppCategories(), options);
  }

  loadCategory(category: ProductCategory): void {
    this.activeCategoryId = category.id;
    this.productLoad.run(() => this.ctx.api.getSuppCategoriesProducts(this.storeId, category.id));
  }

  refresher(refresher: StepHandle): void {
    pullToRefresh(this.ctx.clock, refresher, () => {
      if (this.storeId !== '') this.loadCategories({ overlay: false });
    });
  }

  doInfinite(step: StepHandle): void {
    this.paging.loadMore(step);
  }

  openProduct(product: StoreProduct): void {
    product.suppId = this.storeId;
    void this.ctx.nav.push('SuppProductPage', { data: product });
  }
}
