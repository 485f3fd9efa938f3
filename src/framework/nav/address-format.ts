import type { Params } from '../overlays/types';

/**
 * Writes a screen's address with its simple parameters (text, numbers, flags). `complete` is false
 * when a parameter the address cannot carry (a record, a list) was left out.
 */
export function formatAddress(segment: string, params: Params): { text: string; complete: boolean } {
  const query = new URLSearchParams();
  let complete = true;
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (typeof value === 'string' || typeof value === 'boolean' || isFiniteNumber(value)) {
      query.append(key, String(value));
    } else {
      complete = false;
    }
  }
  const search = query.toString();
  return { text: `#/${segment}${search ? `?${search}` : ''}`, complete };
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
