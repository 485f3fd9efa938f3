import * as v from 'valibot';
import type { Booking } from '../records/booking';
import type { Cart, OrderResponse } from '../records/order';
import { ID, NUMBER, type ReplySchema, TEXT } from './common';

export const BOOKING: ReplySchema<Booking> = v.looseObject({ id: ID, thing_name: TEXT, date: TEXT });

export const CART: ReplySchema<Cart> = v.looseObject({
  id: ID,
  count: NUMBER,
  results: v.array(
    v.looseObject({
      id: ID,
      item: v.looseObject({
        price: NUMBER,
        size: TEXT,
        supplement: v.looseObject({ picture: TEXT, name: TEXT, brand: TEXT }),
      }),
    }),
  ),
});

export const ORDER_RESPONSE: ReplySchema<OrderResponse> = v.looseObject({ payment_key: TEXT });
