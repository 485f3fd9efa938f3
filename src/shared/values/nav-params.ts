import type { Params } from '../../framework/overlays/types';
import type { Id } from '../../services/api/records/common';

/** An identifier parameter: the sender's number or text, or text from an address; empty when missing. */
export function idParam(params: Params, key = 'id'): Id {
  const value = params[key];
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/**
 * A record parameter: the sender's own object. A screen opened by its address has only text
 * parameters, so it gets none.
 */
export function recordParam<T extends object>(params: Params, key: string): T | undefined {
  const value = params[key];
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : undefined;
}
