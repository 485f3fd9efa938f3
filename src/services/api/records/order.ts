import type { Id } from './common';
import type { Supplement } from './venue';

export interface CartLine {
  id: Id;
  item: {
    /** The price of one unit. */
    price: number;
    /** The empty text when the product has no size. */
    size: string;
    supplement: Pick<Supplement, 'picture' | 'name' | 'brand'>;
  };
  /** The quantity the back-end holds for the line: a whole number of 1 or more, when it sends one. */
  quantity?: number;
}

export interface Cart {
  results: CartLine[];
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

export interface OrderResponse {
  payment_key: string;
}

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
