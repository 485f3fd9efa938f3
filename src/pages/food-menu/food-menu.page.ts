import type { AppContext } from '../../contract/app-context';
import type { StepHandle } from '../../framework/controls/step';
import type { Id } from '../../services/api/records/common';
import type { MenuItem, ProductCategory } from '../../services/api/records/venue';
import { idParam } from '../../shared/values/nav-params';
import { pullToRefresh } from '../../shared/lists/pull-to-refresh';
import { ScreenLoad } from '../../shared/loading/screen-load';

/** The analytics screen name of the menu. */
export const FOOD_MENU_VIEW = 'FOODMENU';

/**
 * A restaurant's menu, one category at a time under its category tabs; the marker goes by the
 * tab's position, and stands over the items shown once a load has ended. An item reply of any load but the latest is dropped, so one tab's dishes
 * never show under another.
 */
export class FoodMenuPage {
  readonly restaurantId: Id;
  /** Absent until the category reply. */
  categories: ProductCategory[] | undefined = undefined;
  /** The marker's tab: the one whose items were asked for last, back to the shown one when that fails. */
  activeTab = 0;
  /** The position of the tab whose items are shown; -1 before any arrived. */
  private shownTab = -1;
  /** Absent until the first item reply. */
  items: MenuItem[] | undefined = undefined;
  private readonly categoryLoad: ScreenLoad<ProductCategory[]>;
  private readonly itemLoad: ScreenLoad<MenuItem[]>;

  constructor(private readonly ctx: AppContext) {
    this.restaurantId = idParam(ctx.params);
    ctx.api.gooAnalytics(FOOD_MENU_VIEW);
    this.categoryLoad = new ScreenLoad(ctx, {
      label: 'menu categories',
      apply: (categories) => {
        this.categories = categories;
        const first = categories[0];
        if (first) this.loadCategory(first, 0);
      },
    });
    this.itemLoad = new ScreenLoad(ctx, {
      label: 'menu items',
      overlay: { backdrop: true },
      apply: (items) => (this.items = items),
      failed: () => (this.activeTab = this.shownTab),
    });
  }

  onInit(): void {
    if (this.restaurantId !== '') this.loadCategories();
  }

  loadCategories(): void {
    this.categoryLoad.run(() => this.ctx.api.FoodMenuCategories(this.restaurantId));
  }

  loadCategory(category: ProductCategory, index: number): void {
    this.activeTab = index;
    this.itemLoad.run(() => this.ctx.api.FoodMenuCategoriesItems(this.restaurantId, category.id), {
      // A reply of this tab's load shown in a later one's failed place moves the marker back.
      applied: () => (this.activeTab = this.shownTab = index),
    });
  }

  refresher(refresher: StepHandle): void {
    pullToRefresh(this.ctx.clock, refresher, () => {
      if (this.restaurantId !== '') this.loadCategories();
    });
  }

  openItem(item: MenuItem): void {
    void this.ctx.nav.push('FoodProductPage', { data: item });
  }
}
