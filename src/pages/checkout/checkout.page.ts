import { failureReason } from '../../services/api/api-failure';
import type { AppContext } from '../../app/app-context';
import type { UserData } from '../../session/records';
import { readUserData } from '../../session/session-record';
import { StoredKey } from '../../session/stored-keys';
import type { Id } from '../../services/api/records/common';
import type { Cart, CartLine, CartLineUpdate } from '../../services/api/records/order';
import { GuestGate } from '../../shared/guest-gate';
import { InFlight } from '../../shared/in-flight';
import { lineTotal, sumAmounts } from '../../shared/money';
import { SendQueue } from '../../shared/send-queue';
import { ScreenLoad } from '../../shared/screen-load';

/** A cart line as the screen holds it: the quantity shown and its line total. */
export interface CheckoutLine extends CartLine {
  quantity: number;
  totalPrice: number;
}

/** What the billing form receives: the total and the lines at the tap on "Continue". */
export interface CartSummary {
  totalPrice: number;
  data: CheckoutLine[];
}

/** The back-end's cart: quantities change on screen first, then at the back-end, line by line. */
export class CheckoutPage {
  /** Absent until the first reply. */
  itemsInCart: CheckoutLine[] | undefined = undefined;
  totalPrice = 0;
  /** Read once, when the screen is created. */
  readonly userInfo: UserData | null;
  private readonly removals = new InFlight<Id>();
  private readonly quantityChanges = new SendQueue<Id>();
  readonly loader: ScreenLoad<Cart>;
  private readonly gate: GuestGate;

  constructor(private readonly ctx: AppContext) {
    this.userInfo = readUserData(ctx.storage);
    this.gate = new GuestGate(ctx, () => this.userInfo?.username, {
      onCancel: () => ctx.log.log('Cancel clicked'),
    });
    this.loader = new ScreenLoad(ctx, {
      label: 'cart',
      apply: (cart) => this.applyCart(cart),
    });
    this.loadCart();
  }

  onEnter(): void {
    this.storeCart();
  }

  onLeave(): void {
    this.storeCart();
  }

  loadCart(): void {
    this.loader.run(() => this.ctx.api.getCartDetails());
  }

  private applyCart(cart: Cart): void {
    const { ctx } = this;
    ctx.log.log('cart', cart);
    this.itemsInCart = cart.results.map((line) => {
      // A line the back-end holds no quantity for starts at 1.
      const quantity = line.quantity ?? 1;
      return { ...line, quantity, totalPrice: lineTotal(line.item.price, quantity) };
    });
    this.totalPrice = sumAmounts(this.itemsInCart.map((line) => line.totalPrice));
    ctx.log.log('cart lines', this.itemsInCart);
  }

  increase(line: CheckoutLine): void {
    this.changeQuantity(line, line.quantity + 1, 'added item successfully');
  }

  decrease(line: CheckoutLine): void {
    if (line.quantity <= 1) return;
    this.changeQuantity(line, line.quantity - 1, 'remove item successfully');
  }

  isRemoving(line: CheckoutLine): boolean {
    return this.removals.isBusy(line.id);
  }

  remove(line: CheckoutLine): void {
    const { ctx } = this;
    this.removals.run((done) => {
      ctx.api.removeFromCart(line.id).subscribe(
        () => {
          done();
          this.loadCart();
        },
        (failure) => {
          done();
          ctx.log.log(`cart line removal failed with ${failureReason(failure)}`);
        },
      );
    }, line.id);
  }

  continue(): void {
    this.gate.run(() => {
      const product: CartSummary = { totalPrice: this.totalPrice, data: this.itemsInCart ?? [] };
      this.ctx.overlays.modal('BookPage', { product });
    });
  }

  private changeQuantity(line: CheckoutLine, quantity: number, successLine: string): void {
    const { ctx } = this;
    line.quantity = quantity;
    line.totalPrice = lineTotal(line.item.price, quantity);
    this.totalPrice = sumAmounts((this.itemsInCart ?? []).map((each) => each.totalPrice));
    const update: CartLineUpdate = { quantity };
    // Each change waits for the line's earlier one, so the back-end ends at the quantity shown.
    this.quantityChanges.enqueue(line.id, (done) => {
      ctx.log.log('cart line', line.id, update);
      ctx.api.editItemInCart(line.id, update).subscribe(
        () => {
          done();
          ctx.log.log(successLine);
        },
        (failure) => {
          done();
          ctx.log.log(`cart line change failed with ${failureReason(failure)}`);
        },
      );
    });
  }

  private storeCart(): void {
    const storage = this.ctx.frameworkStorage;
    if (this.itemsInCart === undefined) void storage.remove(StoredKey.cartData);
    else void storage.set(StoredKey.cartData, this.itemsInCart);
  }
}
