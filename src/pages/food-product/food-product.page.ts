import type { AppContext } from '../../contract/app-context';
import type { MenuItem } from '../../services/api/records/venue';
import { recordParam } from '../../shared/values/nav-params';

/** One dish of a menu, read-only. */
export class FoodProductPage {
  /** The menu's record; absent when opened by its address. */
  readonly item: MenuItem | undefined;

  constructor(ctx: AppContext) {
    this.item = recordParam<MenuItem>(ctx.params, 'data');
  }
}
