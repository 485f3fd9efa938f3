import { failureReason } from '../../services/api/api-failure';
import type { AppContext } from '../../contract/app-context';
import type { Id } from '../../services/api/records/common';
import type { CartLineUpdate } from '../../services/api/records/order';
import { SendQueue } from '../../shared/actions/send-queue';

export interface CartQuantitiesOptions {
  /** Puts a quantity on the line of that id as shown, with its line total and the cart total. */
  show: (id: Id, quantity: number) => void;
}

/**
 * The quantities of the cart's lines as the back-end holds them. A tap shows the new quantity at
 * once; each line's changes go out one at a time in tap order, each carrying the quantity reached
 * at its tap. Once a line's last queued change has ended, the line shows the last quantity the
 * back-end accepted: a refused change is undone, and a cart read while the line was changing
 * (whose quantity may predate a change) does not stay on the screen.
 */
export class CartQuantities {
  /** The last quantity the back-end accepted for each line, or gave in a cart it could be trusted in. */
  private readonly accepted = new Map<Id, number>();
  private readonly changes = new SendQueue<Id>();
  /** Lines changing at any time since the latest cart request was sent: its reply may not hold their change. */
  private changedSinceRead = new Set<Id>();

  constructor(
    private readonly deps: Pick<AppContext, 'api' | 'log'>,
    private readonly options: CartQuantitiesOptions,
  ) {}

  /** A cart request goes out: only the lines changing now may be read out of step. */
  reading(lineIds: readonly Id[]): void {
    this.changedSinceRead = new Set(lineIds.filter((id) => this.changes.isBusy(id)));
  }

  /**
   * The quantity to show for a line of the latest cart: the back-end's, unless the line has changed
   * since that cart was asked for; then the quantity shown before stays until its changes end.
   */
  fromCart(id: Id, held: number, shownBefore: number | undefined): number {
    if (!this.changedSinceRead.has(id) || shownBefore === undefined) {
      this.accepted.set(id, held);
      return held;
    }
    return shownBefore;
  }

  /** Shows the quantity at once and queues its request; `successLine` is logged when it is accepted. */
  change(id: Id, quantity: number, successLine: string): void {
    const { api, log } = this.deps;
    this.options.show(id, quantity);
    this.changedSinceRead.add(id);
    const update: CartLineUpdate = { quantity };
    this.changes.enqueue(id, (done) => {
      log.log('cart line', id, update);
      api.editItemInCart(id, update).subscribe(
        () => {
          this.accepted.set(id, quantity);
          done();
          log.log(successLine);
          this.settle(id);
        },
        (failure) => {
          done();
          log.log(`cart line change failed with ${failureReason(failure)}`);
          this.settle(id);
        },
      );
    });
  }

  /** With no change of the line left queued, the line shows what the back-end holds. */
  private settle(id: Id): void {
    const accepted = this.accepted.get(id);
    if (!this.changes.isBusy(id) && accepted !== undefined) this.options.show(id, accepted);
  }
}
