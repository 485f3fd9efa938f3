import type { Params } from '../overlays/types';

/** A screen's address as the address bar shows it: "#/gym-details?id=3". */
export interface Address {
  segment: string;
  params: Params;
}

const ADDRESS = /^#?\/?([a-z0-9-]+)(?:\?(.*))?$/;

/** Reads an address; its parameters arrive as text, as from anyone who typed it. */
export function parseAddress(text: string): Address | null {
  const match = ADDRESS.exec(text.trim());
  if (!match?.[1]) return null;
  const params: Params = {};
  for (const [key, value] of new URLSearchParams(match[2] ?? '')) params[key] = value;
  return { segment: match[1], params };
}
