import type { BillingData } from '../../services/api/records/order';

/** The fields a person fills in, in the order the record is sent. */
export const TYPED_BILLING_FIELDS = [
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
  'postal_code',
  'state',
] as const;

export type TypedBillingField = (typeof TYPED_BILLING_FIELDS)[number];

/** Every order of the app ships from Egypt by the back-end's default method. */
export const BILLING_COUNTRY = 'EG';
export const BILLING_SHIPPING_METHOD = 'UNK';

/** The billing record in its wire order; `payment_token` only once an order has given one. */
export function billingRecord(
  typed: Readonly<Record<TypedBillingField, string>>,
  paymentToken: string | undefined,
): BillingData {
  const record: BillingData = {
    email: typed.email,
    phone_number: typed.phone_number,
    address: typed.address,
    apartment: typed.apartment,
    floor: typed.floor,
    street: typed.street,
    building: typed.building,
    first_name: typed.first_name,
    last_name: typed.last_name,
    city: typed.city,
    country: BILLING_COUNTRY,
    shipping_method: BILLING_SHIPPING_METHOD,
    postal_code: typed.postal_code,
    state: typed.state,
  };
  if (paymentToken !== undefined) record.payment_token = paymentToken;
  return record;
}
