import type { TokenFields } from '../../session/records';
import type { HttpMethod } from '../../device/http';
import type { QueryValue } from './percent-encoding';
import type { ReplySchema } from './replies/common';

/** Stands in a query for the `session` of the cached record, read when the call is made. */
export const SESSION: unique symbol = Symbol('session');

export type QueryPair = readonly [key: string, value: QueryValue | typeof SESSION];

/**
 * Which headers a request carries: "both" is Content-Type "application/json" and Authorization;
 * "authorization" is Authorization alone; "contentType" is Content-Type alone.
 */
export type HeaderSet = 'both' | 'authorization' | 'contentType' | 'none';

/** How one operation goes over the wire, given the operation's arguments `A`. */
export interface WireForm<A extends unknown[], R = unknown> {
  method: HttpMethod;
  /** The card payment goes to the gateway; everything else to the back-end base `url`. */
  base?: 'gateway';
  /** Relative to the base; identifiers go in through the `path` template tag. */
  path: string | ((...args: A) => string);
  /** Every pair is always sent, in this order. */
  query?: (...args: A) => readonly QueryPair[];
  headers: HeaderSet;
  /** Authorization from a record passed in, not from the cached one. */
  credentials?: (...args: A) => TokenFields;
  /** The record sent as JSON text; GET and DELETE have none. */
  body?: (...args: A) => unknown;
  /**
   * Checks the reply of an operation whose reply is read; without it any 2xx is a success (an
   * empty body gives null).
   */
  reply?: ReplySchema<R>;
}

/** The wire form of an operation whose reply `R` a caller reads: it must say how to check it. */
export type ReadForm<A extends unknown[], R> = WireForm<A, R> & { reply: ReplySchema<R> };
