import type { AppContext } from '../../contract/app-context';
import type { UserData } from '../../session/records';
import { readUserData } from '../../session/session-record';
import type { StepHandle } from '../../framework/controls/step';
import type { StoreProduct } from '../../services/api/records/venue';
import { GuestGate } from '../../shared/actions/guest-gate';
import { showLoadingOverlay } from '../../shared/loading/loading-overlay';
import { recordParam } from '../../shared/values/nav-params';
import { pullToRefresh } from '../../shared/lists/pull-to-refresh';

/** The product screen's overlay closes by itself after this long; no request waits on it. */
export const PRODUCT_OVERLAY_MS = 3000;

/** One store product: its description and nutrition table, and "ORDER" for a signed-in user. */
export class SuppProductPage {
  /** The catalogue's record, with the store in `suppId`; absent when opened by its address. */
  product: StoreProduct | undefined = undefined;
  /** Read once, when the screen is created. */
  readonly userInfo: UserData | null;
  private readonly gate: GuestGate;

  constructor(private readonly ctx: AppContext) {
    this.userInfo = readUserData(ctx.storage);
    this.gate = new GuestGate(ctx, () => this.userInfo?.username, { signInClass: 'no-bold' });
  }

  onInit(): void {
    this.takeProduct();
    if (this.product)
      showLoadingOverlay(this.ctx.overlays, { backdrop: false, durationMs: PRODUCT_OVERLAY_MS });
  }

  /** The nutrition table's address, when there is one to show. */
  get tablePicture(): string | undefined {
    const picture = this.product?.supplement.table_picture;
    return picture ? picture : undefined;
  }

  refresher(refresher: StepHandle): void {
    pullToRefresh(this.ctx.clock, refresher, () => this.takeProduct());
  }

  order(): void {
    const { product } = this;
    if (!product) return;
    this.gate.run(() => this.ctx.overlays.modal('VersionOneBookPage', { product }));
  }

  openTable(): void {
    const picture = this.tablePicture;
    if (picture !== undefined) this.ctx.photoViewer.show(picture, '');
  }

  private takeProduct(): void {
    this.product = recordParam<StoreProduct>(this.ctx.params, 'data');
  }
}
