import type { AppContext } from '../../contract/app-context';
import type { Id } from '../../services/api/records/common';
import { idParam } from '../../shared/values/nav-params';

/** How a membership package is paid: on arrival opens the join request; paying now does nothing yet. */
export class PaymentMethodPage {
  /** Absent when no `id` was given. */
  packageId: Id | undefined = undefined;

  constructor(private readonly ctx: AppContext) {}

  onInit(): void {
    const id = idParam(this.ctx.params);
    this.packageId = id === '' ? undefined : id;
  }

  close(): void {
    this.ctx.close();
  }

  payNow(): void {
    this.ctx.log.log('pay now chosen');
  }

  payOnArrival(): void {
    this.ctx.overlays.modal('JoinNowPage', this.packageId === undefined ? {} : { id: this.packageId });
  }
}
