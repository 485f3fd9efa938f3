/**
 * How far below a screen its state is compared: its fields, what they hold, and two levels more
 * (a list's rows and each row's fields).
 */
const STATE_DEPTH = 4;

/**
 * The values a screen's view draws from, read as a flat list: every field of the screen and of
 * the objects and arrays it holds, down to a depth, leaving out `outside` (the services the
 * screen was given). Two readings differ when any of these values was set, replaced, added or
 * removed. What a map or a set holds is not read: it shows when the screen is shown again.
 */
export function stateSnapshot(screen: object, outside: ReadonlySet<unknown>): unknown[] {
  const values: unknown[] = [];
  // The depth bounds the walk, cycles included.
  const visit = (value: unknown, depth: number) => {
    values.push(value);
    if (depth > 0 && typeof value === 'object' && value !== null && !outside.has(value))
      for (const item of Object.values(value)) visit(item, depth - 1);
  };
  visit(screen, STATE_DEPTH + 1);
  return values;
}

/** Two readings alike; a NaN field reads as changed, which only draws the screen once more. */
export function sameSnapshot(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

/** What a screen's context hands it: the context itself and each service in it. */
export function contextServices(context: object): Set<unknown> {
  const services = new Set<unknown>([context]);
  for (const key in context) services.add((context as Record<string, unknown>)[key]);
  return services;
}
