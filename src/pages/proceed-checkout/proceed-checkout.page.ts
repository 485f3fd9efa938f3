import type { AppContext } from '../../contract/app-context';

/** Asks to confirm a checkout; neither answer does anything further yet. */
export class ProceedCheckoutPage {
  /** What the opener handed over; held only. */
  readonly data: unknown;

  constructor(private readonly ctx: AppContext) {
    this.data = ctx.params.data;
  }

  checkout(): void {
    this.ctx.overlays.alert({
      title: 'Confirm and Checkout',
      buttons: [{ text: 'Cancel', role: 'cancel' }, { text: 'Checkout' }],
    });
  }
}
