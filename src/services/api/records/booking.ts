import type { Id } from './common';
import type { RecordOf } from '../replies/common';
import type { BOOKING } from '../replies/order';

export interface MembershipBooking {
  email: string;
  /** The user's `number`. */
  phone_number: string;
  /** The package id; null when the form was opened without one, so the key still travels. */
  membership_detail_id: Id | null;
  address: string;
}

/** A join request of the older family, sent as query values. */
export interface JoinRequest {
  email?: string;
  number?: string;
  /** The package id. */
  id?: Id;
}

export interface SupplementBooking {
  email: string;
  phone_number: string;
  address: string;
  /** The store product's `id`. */
  supplement_id: Id;
}

/** A booking, as its reply schema (`replies/order.ts`) checks it. */
export type Booking = RecordOf<typeof BOOKING>;
