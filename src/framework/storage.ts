/** Key-value storage of strings: the session record and the app's flags. */
export interface KeyValueStorage {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  clear(): void;
}

/** The framework's own storage: JSON values, asynchronous like the phone shells' stores. */
export interface FrameworkStorage {
  get<T>(key: string): Promise<T | null>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The slice of the Web Storage API that the stores use. */
export interface StringArea {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  key(index: number): string | null;
  readonly length: number;
}

export const KEY_VALUE_PREFIX = 'zorvat.kv.';
export const FRAMEWORK_PREFIX = 'zorvat.fw.';

/** Keeps its keys under a prefix, so the two stores share one area without touching each other. */
export class PrefixedStorage implements KeyValueStorage {
  constructor(
    private readonly area: StringArea,
    private readonly prefix: string,
  ) {}

  get(key: string): string | null {
    return this.area.getItem(this.prefix + key);
  }
  set(key: string, value: string): void {
    this.area.setItem(this.prefix + key, value);
  }
  remove(key: string): void {
    this.area.removeItem(this.prefix + key);
  }
  clear(): void {
    const mine: string[] = [];
    for (let index = 0; index < this.area.length; index += 1) {
      const key = this.area.key(index);
      if (key?.startsWith(this.prefix)) mine.push(key);
    }
    for (const key of mine) this.area.removeItem(key);
  }
}

export class JsonFrameworkStorage implements FrameworkStorage {
  constructor(private readonly strings: KeyValueStorage) {}

  async get<T>(key: string): Promise<T | null> {
    return parseJsonOrNull<T>(this.strings.get(key));
  }
  async set(key: string, value: unknown): Promise<void> {
    this.strings.set(key, JSON.stringify(value));
  }
  async remove(key: string): Promise<void> {
    this.strings.remove(key);
  }
}

/** A stored value that fails to parse counts as absent. */
export function parseJsonOrNull<T>(text: string | null): T | null {
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export class MemoryArea implements StringArea {
  private readonly values = new Map<string, string>();

  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.values.set(key, String(value));
  }
  removeItem(key: string): void {
    this.values.delete(key);
  }
  key(index: number): string | null {
    return [...this.values.keys()][index] ?? null;
  }
  get length(): number {
    return this.values.size;
  }
}

export function keyValueStorage(area: StringArea): KeyValueStorage {
  return new PrefixedStorage(area, KEY_VALUE_PREFIX);
}

export function frameworkStorage(area: StringArea): FrameworkStorage {
  return new JsonFrameworkStorage(new PrefixedStorage(area, FRAMEWORK_PREFIX));
}
