import * as v from 'valibot';
import type { Booking } from '../records/booking';
import type { Cart, OrderResponse } from '../records/order';
import { ID, NUMBER, type ReplySchema, TEXT } from './common';

export const BOOKING: ReplySchema<Booking> = v.looseObject({ id: ID, thing_name: TEXT, date: TEXT });

/** The quantity the back-end holds for a line: a whole number of 1 or more; anything else is none. */
const HELD_QUANTITY = v.pipe(
  v.unknown(),
  v.transform((value) => (Number.isInteger(value) && (value as number) >= 1 ? (value as number) : undefined)),
);

export const CART: ReplySchema<Cart> = v.looseObject({
  results: v.array(
    v.looseObject({
      id: ID,
      item: v.looseObject({
        price: NUMBER,
        size: TEXT,
        supplement: v.looseObject({ picture: TEXT, name: TEXT, brand: TEXT }),
      }),
      quantity: v.optional(HELD_QUANTITY),
    }),
  ),
});

export const ORDER_RESPONSE: ReplySchema<OrderResponse> = v.looseObject({ payment_key: TEXT });
