import type { AppContext } from '../../contract/app-context';

/** The nutrition hub: the supplement-store list above, the restaurant list below. It loads nothing. */
export class NutritionPage {
  readonly title = 'nutrition';

  constructor(private readonly ctx: AppContext) {}

  goToSuppListPage(): void {
    void this.ctx.nav.push('SuppListPage');
  }

  goToFoodListPage(): void {
    void this.ctx.nav.push('FoodListPage');
  }
}
