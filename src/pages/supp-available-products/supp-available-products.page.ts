import type { AppContext } from '../../app/app-context';
import type { StepHandle } from '../../framework/controls/step';
import type { Id } from '../../services/api/records/common';
import type { ProductCategory, StoreProduct } from '../../services/api/records/venue';
import { STORE_PRODUCT } from '../../services/api/replies/venue';
import type { LoadingOverlayOptions } from '../../shared/loading-overlay';
import { idParam } from '../../shared/nav-params';
import { PagedList } from '../../shared/paged-list';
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
  /** The category whose products were asked for last; 0 before any. */
  activeCategoryId: Id = 0;
  readonly productList: PagedList<StoreProduct>;
  private readonly categoryLoad: ScreenLoad<ProductCategory[]>;

  constructor(private readonly ctx: AppContext) {
    this.storeId = idParam(ctx.params);
    this.categoryLoad = new ScreenLoad(ctx, {
      label: 'supplement categories',
      overlay: CATALOGUE_OVERLAY,
      apply: (categories) => {
        this.categories = categories;
        const first = categories[0];
        if (first) this.loadCategory(first);
      },
    });
    // After a failed load the rows and `next` shown are the earlier category's: paging them on
    // under this tab would mix them.
    this.productList = new PagedList(ctx, {
      label: 'store products',
      overlay: CATALOGUE_OVERLAY,
      fetchPage: (address) => ctx.api.infinit(address, STORE_PRODUCT),
      pagesOnAfterFailure: false,
    });
  }

  /** Absent until the first product reply. */
  get products(): StoreProduct[] | undefined {
    return this.productList.rows;
  }

  /** The `next` of the last page received. */
  get next(): string | null {
    return this.productList.next;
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
    this.productList.load(() => this.ctx.api.getSuppCategoriesProducts(this.storeId, category.id));
  }

  refresher(refresher: StepHandle): void {
    pullToRefresh(this.ctx.clock, refresher, () => {
      if (this.storeId !== '') this.loadCategories({ overlay: false });
    });
  }

  doInfinite(step: StepHandle): void {
    this.productList.loadMore(step);
  }

  openProduct(product: StoreProduct): void {
    product.suppId = this.storeId;
    void this.ctx.nav.push('SuppProductPage', { data: product });
  }
}
