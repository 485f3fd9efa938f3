import * as v from 'valibot';
import type { Banner, Flag, Id, PageEnvelope } from '../records/common';

/** Checks a reply and gives the record the screens read; extra keys are kept. */
export type ReplySchema<T> = v.GenericSchema<unknown, T>;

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

export const BANNER: ReplySchema<Banner> = v.looseObject({ picture: TEXT, link: TEXT });
export const BANNER_PAGE = pageOf(BANNER);
