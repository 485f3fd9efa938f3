/**
 * The values a screen's view draws from, read as a flat list: every field of the screen and every
 * value reachable from them, however deep (a list's rows, their fields, what a map or a set
 * holds, the screen's helpers such as its form or its loads), each object read once, leaving out
 * `outside` (the services the screen was given, and the frame). Two readings differ when any of
 * these values was set, replaced, added or removed.
 */
export function stateSnapshot(screen: object, outside: ReadonlySet<unknown>): unknown[] {
  const values: unknown[] = [];
  const seen = new Set<object>();
  const pending: unknown[] = [screen];
  // Depth first, in the order the fields stand, without recursion: a long list is one level deep.
  while (pending.length > 0) {
    const value = pending.pop();
    values.push(value);
    if (typeof value !== 'object' || value === null || outside.has(value) || seen.has(value)) continue;
    seen.add(value);
    const held =
      value instanceof Map ? [...value].flat() : value instanceof Set ? [...value] : Object.values(value);
    for (let index = held.length - 1; index >= 0; index -= 1) pending.push(held[index]);
  }
  return values;
}

/** Two readings alike; a NaN field reads as changed, which only draws the screen once more. */
export function sameSnapshot(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

/** What a screen's context hands it: the context itself, each service in it, and its host. */
export function contextServices(context: object, host: object): Set<unknown> {
  const services = new Set<unknown>([context, host]);
  for (const key in context) services.add((context as Record<string, unknown>)[key]);
  return services;
}
