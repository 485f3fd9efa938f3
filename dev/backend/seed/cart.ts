import type { BackendState } from '../state/state';
import type { User } from '../state/types';

/** No store lists these: they exist only in the sample cart. */
const CART_ONLY_STORE = 0;

/** Prices that a sum in floating point gets wrong, one product without a size. */
const CART_LINES: readonly { supplementId: number; size: string; price: number; quantity: number }[] = [
  { supplementId: 1, size: '1 kg', price: 150, quantity: 1 },
  { supplementId: 2, size: '900 g', price: 19.99, quantity: 2 },
  { supplementId: 3, size: '', price: 99.5, quantity: 1 },
];

/** The member's cart: three lines, each at the quantity the back-end holds. */
export function seedCart(state: BackendState, member: User): void {
  for (const { supplementId, size, price, quantity } of CART_LINES) {
    const productId = state.storeProducts.length + 1;
    state.storeProducts.push({
      id: productId,
      storeId: CART_ONLY_STORE,
      categoryId: 0,
      supplementId,
      size,
      flavor: 'Unflavoured',
      price,
    });
    const line = { id: state.nextId('cartLine'), userId: member.id, productId, quantity };
    state.cartLines.set(line.id, line);
  }
}
