/**
 * How far below a screen its state is compared: its fields, what they hold, and two levels more
 * (a list's rows and each row's fields).
 */
const STATE_DEPTH = 4;

/**
 * The values a screen's view draws from, read as a flat list: every field of the screen and of
 * the objects and arrays it holds, down to a depth, leaving out `outside` (the services the
 * screen was given). Two readings differ when any of these values was set or replaced.
 */
export function stateSnapshot(screen: object, outside: ReadonlySet<unknown>): unknown[] {
  const values: unknown[] = [];
  const seen = new Set<object>();
  const visit = (value: unknown, depth: number) => {
    values.push(value);
    if (typeof value !== 'object' || value === null || depth === 0) return;
    if (outside.has(value) || seen.has(value)) return;
    seen.add(value);
    if (Array.isArray(value)) {
      values.push(value.length);
      for (const item of value) visit(item, depth - 1);
    } else if (value instanceof Map || value instanceof Set) {
      values.push(value.size);
      for (const item of value) visit(item, depth - 1);
    } else {
      const record = value as Record<string, unknown>;
      for (const key of Object.keys(record)) visit(record[key], depth - 1);
    }
  };
  visit(screen, STATE_DEPTH + 1);
  return values;
}

export function sameSnapshot(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let index = 0; index < a.length; index += 1) if (!Object.is(a[index], b[index])) return false;
  return true;
}

/** What a screen's context hands it: the context itself and each service in it. */
export function contextServices(context: object): Set<unknown> {
  const services = new Set<unknown>([context]);
  for (const key in context) services.add((context as Record<string, unknown>)[key]);
  return services;
}
