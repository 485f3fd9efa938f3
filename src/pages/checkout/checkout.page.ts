/*
 * Keeps the cart shown on screen, its quantities and its total. A reply travels through `loader`
 * to `applyCart`, which replaces the lines, while a quantity press goes to `quantities`, which is
 * given `showQuantity` to edit a line in place. Both routes finish in `totalTheLines`, so the
 * total follows the lines. Removing a line edits nothing locally: the cart is loaded again and the
 * reply brings the new list.
 */
import { failureReason } from '../../services/api/api-failure';
import type { AppContext } from '../../contract/app-context';
import type { UserData } from '../../session/records';
import { readUserData } from '../../session/session-record';
import { StoredKey } from '../../session/stored-keys';
import type { Id } from '../../services/api/records/common';
import type { Cart, CartSummary, CheckoutLine } from '../../services/api/records/order';
import { GuestGate } from '../../shared/actions/guest-gate';
import { InFlight } from '../../shared/actions/in-flight';
import { lineTotal, sumAmounts } from '../../shared/values/money';
import { ScreenLoad } from '../../shared/loading/screen-load';
import { CartQuantities } from './cart-quantities';

/**
 * The back-end's cart: quantities change on screen first, then at the back-end, line by line;
 * once a line's changes have ended it shows what the back-end holds.
 */
export class CheckoutPage {
  /** Absent until the first reply. */
  itemsInCart: CheckoutLine[] | undefined = undefined;
  totalPrice = 0;
  /** Read once, when the screen is created. */
  readonly userInfo: UserData | null;
  private readonly removals = new InFlight<Id>();
  private readonly quantities: CartQuantities;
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
    this.quantities = new CartQuantities(ctx, { show: (id, quantity) => this.showQuantity(id, quantity) });
    // Comes last because the load's callback uses `quantities`, so both it and `loader` must
    // already exist.
    this.loadCart();
  }

  onEnter(): void {
    this.storeCart();
  }

  onLeave(): void {
    this.storeCart();
  }

  loadCart(): void {
    this.loader.run(() => {
      this.quantities.reading((this.itemsInCart ?? []).map((line) => line.id));
      return this.ctx.api.getCartDetails();
    });
  }

  private applyCart(cart: Cart): void {
    const { ctx } = this;
    ctx.log.log('cart', cart);
    const before = new Map((this.itemsInCart ?? []).map((line) => [line.id, line.quantity]));
    // Each line is a fresh copy, so `showQuantity` can later change it without touching the reply.
    // A line not on screen before has no entry in `before` and passes undefined.
    this.itemsInCart = cart.results.map((line) => {
      // A line the back-end holds no quantity for starts at 1.
      const quantity = this.quantities.fromCart(line.id, line.quantity ?? 1, before.get(line.id));
      return { ...line, quantity, totalPrice: lineTotal(line.item.price, quantity) };
    });
    this.totalTheLines();
    ctx.log.log('cart lines', this.itemsInCart);
  }

  increase(line: CheckoutLine): void {
    this.quantities.change(line.id, line.quantity + 1, 'added item successfully');
  }

  decrease(line: CheckoutLine): void {
    // At 1 the press does nothing, since taking a line out is left to `remove`; at 2 it asks for
    // 1.
    if (line.quantity <= 1) return;
    this.quantities.change(line.id, line.quantity - 1, 'remove item successfully');
  }

  isRemoving(line: CheckoutLine): boolean {
    return this.removals.isBusy(line.id);
  }

  remove(line: CheckoutLine): void {
    const { ctx } = this;
    // Keyed by line id, so `isRemoving` answers for each row separately. Both outcomes call
    // `done`, or the row would stay busy after a failure.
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

  private showQuantity(id: Id, quantity: number): void {
    // The line may be gone after a reload, or no cart may have arrived yet; either way the
    // quantity is dropped.
    const line = this.itemsInCart?.find((each) => each.id === id);
    if (!line) return;
    line.quantity = quantity;
    line.totalPrice = lineTotal(line.item.price, quantity);
    this.totalTheLines();
  }

  private totalTheLines(): void {
    this.totalPrice = sumAmounts((this.itemsInCart ?? []).map((line) => line.totalPrice));
  }

  private storeCart(): void {
    const storage = this.ctx.frameworkStorage;
    // An empty cart that was loaded is stored as an empty list; only a cart that never arrived
    // removes the entry. Neither call is awaited.
    if (this.itemsInCart === undefined) void storage.remove(StoredKey.cartData);
    else void storage.set(StoredKey.cartData, this.itemsInCart);
  }
}
