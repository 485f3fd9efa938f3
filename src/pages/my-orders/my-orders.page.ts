import { failureReason } from '../../services/api/api-failure';
import type { AppContext } from '../../contract/app-context';
import type { RefresherHandle } from '../../framework/controls/refresher/refresher';
import type { Booking } from '../../services/api/records/booking';
import type { Id } from '../../services/api/records/common';
import { BOOKING } from '../../services/api/replies/order';
import { everyPage } from '../../shared/lists/every-page';
import { InFlight } from '../../shared/actions/in-flight';
import { pullToRefresh } from '../../shared/lists/pull-to-refresh';
import { ScreenLoad } from '../../shared/loading/screen-load';

export const CANCELED_TOAST = 'canceled';
export const CANCELED_TOAST_MS = 2000;

/** The user's orders and bookings, newest first, each cancelled after a confirmation. */
export class MyOrdersPage {
  /** Every page of the collection, reversed; absent until the first reply. */
  bookList: Booking[] | undefined = undefined;
  readonly loader: ScreenLoad<Booking[]>;
  private readonly cancels = new InFlight<Id>();

  constructor(private readonly ctx: AppContext) {
    this.loader = new ScreenLoad(ctx, {
      label: 'bookings',
      apply: (every) => {
        const bookings = [...every].reverse();
        ctx.log.log('bookings', bookings);
        this.bookList = bookings;
      },
    });
  }

  onEnter(): void {
    this.getBookingData();
  }

  /** Follows `next` to the last page, so the newest bookings, on the last page, come first. */
  getBookingData(): void {
    const { api } = this.ctx;
    this.loader.run(() =>
      everyPage(
        () => api.getAllMembershipPackagesBooked(),
        (address) => api.infinit(address, BOOKING),
      ),
    );
  }

  refresher(refresher: RefresherHandle): void {
    pullToRefresh(this.ctx.clock, refresher, () => this.getBookingData());
  }

  isCancelling(booking: Booking): boolean {
    return this.cancels.isBusy(booking.id);
  }

  /** Asks before cancelling; a booking whose cancellation is under way is not asked about again. */
  delete(id: Id): void {
    if (this.cancels.isBusy(id)) return;
    this.ctx.ui.confirmationAlert('Are you sure ?', 'This will cancel your order!', [
      { text: 'Return', role: 'cancel' },
      { text: 'Confirm', cssClass: 'no-bold', handler: () => this.cancelBooking(id) },
    ]);
  }

  cancelBooking(id: Id): void {
    const { ctx } = this;
    this.cancels.run((done) => {
      ctx.api.cancelBooking(id).subscribe(
        (reply) => {
          done();
          ctx.log.log('booking canceled', reply);
          ctx.ui.basictoast(CANCELED_TOAST, CANCELED_TOAST_MS, 'bottom');
          this.getBookingData();
        },
        (failure) => {
          done();
          ctx.log.log(`booking cancel failed with ${failureReason(failure)}`);
        },
      );
    }, id);
  }
}
