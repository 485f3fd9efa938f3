/** Records every family of the back-end shares. */
import type { BANNER, RecordOf } from '../replies/common';

/** An identifier as it goes into a path or a query: the back-end's number, or text from a link. */
export type Id = number | string;

/** The wrapper of every paged list. */
export interface PageEnvelope<T> {
  count: number;
  /** Absolute address of the following page; null or empty on the last page. */
  next: string | null;
  results: T[];
}

/** An advertising banner; every banner list is a `PageEnvelope<Banner>`. */
export type Banner = RecordOf<typeof BANNER>;

/** A flag of the back-end: 0 and false alike, 1 and true alike. */
export type Flag = 0 | 1 | boolean;
