import type { RecordOf } from '../replies/common';
import type { CART, CART_LINE, ORDER_RESPONSE, PAYMENT_RESULT } from '../replies/order';

/** The cart's records as their reply schemas (`replies/order.ts`) check them. */
export type CartLine = RecordOf<typeof CART_LINE>;
export type Cart = RecordOf<typeof CART>;

/** A cart line as the cart screen holds it: the quantity shown and its line total. */
export interface CheckoutLine extends CartLine {
  quantity: number;
  totalPrice: number;
}

/** What the billing form receives: the total and the lines at the tap on "Continue". */
export interface CartSummary {
  totalPrice: number;
  data: CheckoutLine[];
}

export interface CartLineUpdate {
  quantity: number;
}

/** The billing record of an order, fields in the order they are sent. */
export interface BillingData {
  email: string;
  phone_number: string;
  address: string;
  apartment: string;
  floor: string;
  street: string;
  building: string;
  first_name: string;
  last_name: string;
  city: string;
  country: string;
  shipping_method: string;
  postal_code: string;
  state: string;
  /** Set from `OrderResponse.payment_key` after the order. */
  payment_token?: string;
}

export interface OrderRequest {
  billing_data: BillingData;
}

export type OrderResponse = RecordOf<typeof ORDER_RESPONSE>;

/** The gateway's reply to a payment; `success` false is a declined card, not a payment. */
export type PaymentResult = RecordOf<typeof PAYMENT_RESULT>;

/** The card, sent to the payment gateway only. */
export interface PaymentSource {
  identifier: string;
  expiry_month: string;
  expiry_year: string;
  cvn: string;
  sourceholder_name: string;
  subtype: 'CARD';
}

export interface PaymentRequest {
  /** The billing record with its `payment_token`; the empty text when the form opened without one. */
  billing: BillingData | '';
  payment_token: string;
  source: PaymentSource;
}
