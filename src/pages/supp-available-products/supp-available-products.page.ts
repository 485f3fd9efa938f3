import type { AppContext } from '../../contract/app-context';
import type { StepHandle } from '../../framework/controls/step';
import type { Id } from '../../services/api/records/common';
import type { ProductCategory, StoreProduct } from '../../services/api/records/venue';
import { STORE_PRODUCT } from '../../services/api/replies/venue';
import type { LoadingOverlayOptions } from '../../shared/loading/loading-overlay';
import { idParam } from '../../shared/values/nav-params';
import { PagedList } from '../../shared/lists/paged-list';
import { pullToRefresh } from '../../shared/lists/pull-to-refresh';
import { ScreenLoad } from '../../shared/loading/screen-load';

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
    // After a failed load the rows and `next` shown are the earlier category's: the marker goes
    // back to their tab and they page on.
    this.productList = new PagedList(ctx, {
      label: 'store products',
      overlay: CATALOGUE_OVERLAY,
      fetchPage: (address) => ctx.api.infinit(address, STORE_PRODUCT),
      failed: () => (this.activeCategoryId = this.shownCategoryId ?? 0),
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
    this.productList.load(
      () => this.ctx.api.getSuppCategoriesProducts(this.storeId, category.id),
      // A reply of this category's load shown in a later one's failed place moves the marker back.
      () => (this.activeCategoryId = this.shownCategoryId = category.id),
    );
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
