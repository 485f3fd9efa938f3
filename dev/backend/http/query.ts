const utf8 = new TextDecoder('utf-8');
const HEX_PAIR = /^[0-9A-Fa-f]{2}$/;

/**
 * Percent-decoding of a query value or path segment. A "+" stays a "+": the app
 * encodes a blank as %20, so reading "+" as a blank would change what was sent.
 * A "%" that starts no valid escape is kept as it is.
 */
export function percentDecode(text: string): string {
  if (!text.includes('%')) return text;
  let out = '';
  let bytes: number[] = [];
  const flush = (): void => {
    if (bytes.length === 0) return;
    out += utf8.decode(Uint8Array.from(bytes));
    bytes = [];
  };
  let i = 0;
  while (i < text.length) {
    const pair = text.slice(i + 1, i + 3);
    if (text.charAt(i) === '%' && HEX_PAIR.test(pair)) {
      bytes.push(Number.parseInt(pair, 16));
      i += 3;
    } else {
      flush();
      out += text.charAt(i);
      i += 1;
    }
  }
  flush();
  return out;
}

export type QueryPair = readonly [key: string, value: string];

/** The query of one request: its raw text and its decoded pairs, in order. */
export class Query {
  constructor(
    readonly raw: string,
    readonly pairs: readonly QueryPair[],
  ) {}

  /** The first value of a key; undefined when the key is absent. */
  get(key: string): string | undefined {
    return this.pairs.find(([k]) => k === key)?.[1];
  }

  /** The first value of a key, the empty text when the key is absent. */
  text(key: string): string {
    return this.get(key) ?? '';
  }

  toRecord(): Record<string, string> {
    const record: Record<string, string> = {};
    for (const [key, value] of this.pairs) if (!(key in record)) record[key] = value;
    return record;
  }

  /**
   * The raw query with `key` set to `value`, or removed when `value` is null.
   * The other pairs keep their exact encoding, so an address built from it asks
   * for the same thing the client asked for.
   */
  rawWith(key: string, value: string | null): string {
    const kept = splitRaw(this.raw).filter((piece) => decodeKey(piece) !== key);
    if (value !== null) kept.push(`${key}=${encodeURIComponent(value)}`);
    return kept.join('&');
  }
}

function splitRaw(raw: string): string[] {
  return raw.split('&').filter((piece) => piece !== '');
}

function decodeKey(piece: string): string {
  const eq = piece.indexOf('=');
  return percentDecode(eq === -1 ? piece : piece.slice(0, eq));
}

export function parseQuery(raw: string): Query {
  const pairs = splitRaw(raw).map((piece): QueryPair => {
    const eq = piece.indexOf('=');
    if (eq === -1) return [percentDecode(piece), ''];
    return [percentDecode(piece.slice(0, eq)), percentDecode(piece.slice(eq + 1))];
  });
  return new Query(raw, pairs);
}
