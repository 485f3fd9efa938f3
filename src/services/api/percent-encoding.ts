import type { Id } from './records/common';
import { RequestNotSent } from './request-not-sent';

/** A value of a query pair: numbers in decimal, booleans as "true"/"false", absent as empty. */
export type QueryValue = string | number | boolean | null | undefined;

/**
 * Percent-encodes UTF-8 bytes outside RFC 3986's unreserved set. encodeURIComponent leaves
 * `!'()*` alone, and a back-end that splits on them would read another value.
 */
export function percentEncode(text: string): string {
  let encoded: string;
  try {
    encoded = encodeURIComponent(text);
  } catch {
    // A lone surrogate has no UTF-8 form.
    throw new RequestNotSent('a value is not well-formed text');
  }
  return encoded.replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
}

export function queryText(value: QueryValue): string {
  return value === null || value === undefined ? '' : String(value);
}

/** "key=value" pairs joined by "&", in the order given; keys are fixed words. */
export function queryString(pairs: readonly (readonly [string, QueryValue])[]): string {
  return pairs.map(([key, value]) => `${key}=${percentEncode(queryText(value))}`).join('&');
}

/**
 * An identifier as exactly one path segment. "." and ".." would be read as dot segments even
 * when percent-encoded, so they cannot stand for an identifier at all.
 */
export function pathSegment(id: Id): string {
  const text = String(id);
  if (text === '.' || text === '..')
    throw new RequestNotSent(`identifier "${text}" cannot be a path segment`);
  return percentEncode(text);
}

/** A path template whose interpolated identifiers are each encoded as one segment. */
export function path(strings: TemplateStringsArray, ...ids: Id[]): string {
  return ids.reduce<string>(
    (built, id, index) => built + pathSegment(id) + (strings[index + 1] ?? ''),
    strings[0] ?? '',
  );
}
