import * as v from 'valibot';
import type { Flag, Id, PageEnvelope } from '../records/common';

/** Checks a reply and gives the record the screens read; extra keys are kept. */
export type ReplySchema<T> = v.GenericSchema<unknown, T>;

/**
 * The record type of a reply schema, as the screens read it: the fields it checks, at every
 * depth, without the open index of the extra keys it keeps (so a misspelt field does not compile).
 */
export type RecordOf<S extends v.GenericSchema> = Checked<v.InferOutput<S>>;

type Checked<T> = T extends readonly (infer Item)[]
  ? Checked<Item>[]
  : T extends object
    ? { [K in keyof T as string extends K ? never : number extends K ? never : K]: Checked<T[K]> }
    : T;

export const TEXT = v.string();
export const NUMBER = v.number();
export const ID: ReplySchema<Id> = v.union([v.number(), v.string()]);
export const FLAG: ReplySchema<Flag> = v.union([v.literal(0), v.literal(1), v.boolean()]);
/** A price or an amount: the back-end sends a number or its decimal text. */
export const AMOUNT: ReplySchema<number | string> = v.union([v.number(), v.string()]);

export const NAMES: ReplySchema<string[]> = v.array(TEXT);

/** The wrapper of every paged list, the first page and each page `infinit` fetches. */
export function pageOf<T>(item: ReplySchema<T>): ReplySchema<PageEnvelope<T>> {
  return v.looseObject({
    count: NUMBER,
    next: v.optional(v.nullable(TEXT), null),
    results: v.array(item),
  });
}

/** An advertising banner; every banner list is a page of them. */
export const BANNER = v.looseObject({ picture: TEXT, link: TEXT });
export const BANNER_PAGE = pageOf(BANNER);
