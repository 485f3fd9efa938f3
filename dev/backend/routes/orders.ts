/*
 * Keeps a cart for each user and turns it into an order with a fixed amount and a payment key.
 * Cart lines of all users share one map in the state, so the handlers either filter it by the
 * bearer user or check the owner of a single line. A line stores only a product id and a quantity;
 * the product's details and price are looked up when a reply or an order is built. Helpers throw
 * ReplyError to end a request early, while the handlers return their own field errors.
 */
import { randomBytes } from 'node:crypto';
import { ReplyError, type RequestContext } from '../http/context';
import { type Fields, readFields } from '../http/fields';
import { created, fieldErrors, json, noContent, notFound, REQUIRED } from '../http/reply';
import type { Router } from '../http/router';
import { storeProductRecord, type StoreProductRecord } from '../records/products';
import type { CartLine, Order } from '../state/post-types';
import type { User } from '../state/types';
import { bearerUser } from './guards';
import { idOf } from './kinds';
import { requireOwner } from './ownership';

export interface CartLineRecord {
  id: number;
  item: StoreProductRecord;
  quantity: number;
}

/**
 * Spreads the shared map into a new array but keeps the same line objects, so a change to a
 * returned line is a change to the cart.
 */
function cartLines(ctx: RequestContext, user: User): CartLine[] {
  return [...ctx.state.cartLines.values()].filter((line) => line.userId === user.id);
}

/**
 * Gives undefined when the line's product is not in the store list or has no record, which lets
 * the cart listing drop that line.
 */
function lineRecord(ctx: RequestContext, line: CartLine): CartLineRecord | undefined {
  const product = ctx.state.storeProducts.find((candidate) => candidate.id === line.productId);
  const item = product === undefined ? undefined : storeProductRecord(ctx, product);
  return item === undefined ? undefined : { id: line.id, item, quantity: line.quantity };
}

/**
 * An absent value takes the fallback, and without a fallback it is reported as required. Numeric
 * text is converted, so "3" gives 3, while null and "" both become 0 and fail the minimum of 1, as
 * 2.5 fails the whole-number test.
 */
function readQuantity(value: unknown, fallback: number | undefined): number {
  const quantity = value === undefined ? fallback : typeof value === 'number' ? value : Number(value);
  if (quantity === undefined) throw new ReplyError(fieldErrors({ quantity: [REQUIRED] }));
  if (!Number.isInteger(quantity) || quantity < 1) {
    throw new ReplyError(fieldErrors({ quantity: ['Ensure this value is greater than or equal to 1.'] }));
  }
  return quantity;
}

/**
 * An unknown or malformed id ends in a 404 and another user's line in a 403, so the caller gets a
 * line it may change.
 */
function ownLine(ctx: RequestContext, user: User): CartLine {
  const line = ctx.state.cartLines.get(idOf(ctx.params.id));
  if (line === undefined) throw new ReplyError(notFound());
  requireOwner(line, user);
  return line;
}

/** What an order's billing record must carry, each as a text. */
const BILLING_FIELDS = [
  'email',
  'phone_number',
  'address',
  'apartment',
  'floor',
  'street',
  'building',
  'first_name',
  'last_name',
  'city',
  'country',
  'shipping_method',
  'postal_code',
  'state',
] as const;

/** The order's total in piastres, as the payment gateway counts. */
function amountCents(ctx: RequestContext, lines: CartLine[]): number {
  // Two units at 19.99 add 1999 * 2 = 3998. A line whose product is not found adds 0.
  return lines.reduce((sum, line) => {
    const product = ctx.state.storeProducts.find((candidate) => candidate.id === line.productId);
    // Rounded per unit first: 19.99 * 100 is not a whole number in floating point.
    return sum + Math.round((product?.price ?? 0) * 100) * line.quantity;
  }, 0);
}

/** The server-side cart and the order that the card payment settles. */
export function registerOrderRoutes(router: Router): void {
  router
    .get('/api/v1/orders/cart/', (ctx) => {
      const user = bearerUser(ctx);
      // An undefined record becomes an empty array, which flatMap flattens away, so count matches
      // the lines actually listed.
      const results = cartLines(ctx, user).flatMap((line) => lineRecord(ctx, line) ?? []);
      return json({ id: user.id, count: results.length, results });
    })
    .post('/api/v1/orders/cart/', (ctx) => {
      const user = bearerUser(ctx);
      const fields = readFields(ctx);
      // Number and text ids are compared as text, so 7 and "7" name the same product. Other types
      // become '' and are reported as a missing item.
      const productId =
        typeof fields.item === 'number' || typeof fields.item === 'string' ? String(fields.item) : '';
      const product = ctx.state.storeProducts.find((candidate) => String(candidate.id) === productId);
      if (product === undefined) {
        return fieldErrors({
          item: productId === '' ? [REQUIRED] : [`Invalid pk "${productId}" - object does not exist.`],
        });
      }
      const quantity = readQuantity(fields.quantity, 1);
      // A user has one line per product: posting 3 of a product that already has 2 raises that
      // line to 5. A new line starts at 0 so that the same addition serves both cases.
      const existing = cartLines(ctx, user).find((line) => line.productId === product.id);
      const line = existing ?? {
        id: ctx.state.nextId('cartLine'),
        userId: user.id,
        productId: product.id,
        quantity: 0,
      };
      line.quantity += quantity;
      ctx.state.cartLines.set(line.id, line);
      return created(lineRecord(ctx, line));
    })
    .patch('/api/v1/orders/cart/:id/', (ctx) => {
      const line = ownLine(ctx, bearerUser(ctx));
      // This replaces the quantity instead of adding to it. A bad value throws before the
      // assignment, so the line keeps its old quantity.
      line.quantity = readQuantity(readFields(ctx).quantity, undefined);
      return json(lineRecord(ctx, line));
    })
    .delete('/api/v1/orders/cart/:id/', (ctx) => {
      ctx.state.cartLines.delete(ownLine(ctx, bearerUser(ctx)).id);
      return noContent();
    })
    .post('/api/v1/orders/', (ctx) => {
      const user = bearerUser(ctx);
      const billing = readFields(ctx).billing_data;
      if (typeof billing !== 'object' || billing === null || Array.isArray(billing)) {
        return fieldErrors({ billing_data: [REQUIRED] });
      }
      // Only the type is tested, so an empty text counts as present. The reply names all the
      // missing fields at once.
      const missing = BILLING_FIELDS.filter((name) => typeof (billing as Fields)[name] !== 'string');
      if (missing.length > 0) {
        return fieldErrors({ billing_data: missing.map((name) => `${name}: ${REQUIRED}`) });
      }
      const lines = cartLines(ctx, user);
      if (lines.length === 0) return fieldErrors({ non_field_errors: ['The cart is empty.'] });
      // The amount is worked out once here, so later cart changes do not alter a stored order.
      const order: Order = {
        id: ctx.state.nextId('order'),
        userId: user.id,
        paymentKey: randomBytes(24).toString('hex'),
        amountCents: amountCents(ctx, lines),
        billing: billing as Record<string, unknown>,
        paid: false,
      };
      ctx.state.orders.set(order.id, order);
      return created({ id: order.id, amount_cents: order.amountCents, payment_key: order.paymentKey });
    });
}
