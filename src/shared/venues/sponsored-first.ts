/** The list-ordering filter's keys of the venue lists: a leading minus means descending. */
export const SPONSORED_FIRST_KEYS = ['-sponsorship_priority', 'distance'] as const;

/** The two fields the order reads; they may come as numbers or as numeric texts. */
export interface OrderedVenue {
  sponsorship_priority: number | string;
  distance: number | string;
}

/**
 * The rows ordered by the keys, each compared as a number ("10" after "9" descending, before it
 * ascending). A value that is not a number sorts after every number in either direction. Rows
 * equal in every key keep the order they arrived in. The rows given are left as they are.
 */
export function orderByKeys<T extends object>(rows: readonly T[], keys: readonly string[]): T[] {
  const parsed = keys.map((key) =>
    key.startsWith('-') ? { field: key.slice(1), sign: -1 } : { field: key, sign: 1 },
  );
  // Each row's numbers are read once, not at every comparison.
  const keyed = rows.map((row) => ({
    row,
    values: parsed.map(({ field }) => numericValue((row as Record<string, unknown>)[field])),
  }));
  keyed.sort((a, b) => {
    for (const [index, { sign }] of parsed.entries()) {
      const left = a.values[index] ?? null;
      const right = b.values[index] ?? null;
      if (left === right) continue;
      if (left === null) return 1;
      if (right === null) return -1;
      return sign * (left - right);
    }
    return 0;
  });
  return keyed.map(({ row }) => row);
}

/** `SponsoredFirstOrder`: higher `sponsorship_priority` first, then smaller `distance`. */
export function sponsoredFirst<T extends OrderedVenue>(rows: readonly T[]): T[] {
  return orderByKeys(rows, SPONSORED_FIRST_KEYS);
}

/** A row is sponsored when its priority is a number other than 0; a missing priority is not sponsored. */
export function isSponsored(row: Pick<OrderedVenue, 'sponsorship_priority'>): boolean {
  const priority = numericValue(row.sponsorship_priority);
  return priority !== null && priority !== 0;
}

/** The number a value stands for; null for anything else, the empty text included. */
export function numericValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}
