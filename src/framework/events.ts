/** Event names, each with the type of its payload; the app gives its own. */
export type EventMap = { readonly [name: string]: unknown };

export type EventOf<E extends EventMap> = keyof E & string;

export type EventHandler<P = unknown> = (payload: P) => void;
export type Unsubscribe = () => void;

/** Publish and subscribe by name; delivery runs in subscription order. */
export class EventBus<E extends EventMap = EventMap> {
  private readonly handlers = new Map<string, EventHandler[]>();

  constructor(private readonly run: (callback: () => void) => void = (callback) => callback()) {}

  subscribe<K extends EventOf<E>>(name: K, handler: EventHandler<E[K]>): Unsubscribe {
    const list = this.handlers.get(name) ?? [];
    // A fresh wrapper per subscription, so the same function subscribed twice unsubscribes once.
    const entry: EventHandler = (payload) => handler(payload as E[K]);
    this.handlers.set(name, [...list, entry]);
    return () => {
      const current = this.handlers.get(name) ?? [];
      this.handlers.set(
        name,
        current.filter((candidate) => candidate !== entry),
      );
    };
  }

  publish<K extends EventOf<E>>(name: K, payload: E[K]): void {
    const list = this.handlers.get(name) ?? [];
    this.run(() => {
      for (const handler of list) handler(payload);
    });
  }

  listenerCount(name: EventOf<E>): number {
    return this.handlers.get(name)?.length ?? 0;
  }
}
