import * as v from 'valibot';
import { ID, NUMBER, TEXT } from './common';
import { SUPPLEMENT } from './venue';

export const BOOKING = v.looseObject({ id: ID, thing_name: TEXT, date: TEXT });

/** The quantity the back-end holds for a line: a whole number of 1 or more; anything else is none. */
const HELD_QUANTITY = v.pipe(
  v.unknown(),
  v.transform((value) => (Number.isInteger(value) && (value as number) >= 1 ? (value as number) : undefined)),
);

export const CART_LINE = v.looseObject({
  id: ID,
  item: v.looseObject({
    /** The price of one unit. */
    price: NUMBER,
    /** The empty text when the product has no size. */
    size: TEXT,
    supplement: v.pick(SUPPLEMENT, ['picture', 'name', 'brand']),
  }),
  /** The quantity the back-end holds for the line, when it sends one. */
  quantity: v.optional(HELD_QUANTITY),
});

export const CART = v.looseObject({ results: v.array(CART_LINE) });

export const ORDER_RESPONSE = v.looseObject({ payment_key: TEXT });

/** Whether the gateway approved the payment; a reply without it is no approval. */
export const PAYMENT_RESULT = v.looseObject({ success: v.optional(v.boolean()) });
