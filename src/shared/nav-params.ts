import type { Params } from '../framework/overlays/types';
import type { Id } from '../services/api/records/common';

/** An identifier parameter: the sender's number or text, or text from an address; empty when missing. */
export function idParam(params: Params, key = 'id'): Id {
  const value = params[key];
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}
