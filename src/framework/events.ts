/** Publish and subscribe by name; delivery runs in subscription order. */
export type EventHandler = (payload: unknown) => void;
export type Unsubscribe = () => void;

export class EventBus {
  private readonly handlers = new Map<string, EventHandler[]>();

  constructor(private readonly run: (callback: () => void) => void = (callback) => callback()) {}

  subscribe(name: string, handler: EventHandler): Unsubscribe {
    const list = this.handlers.get(name) ?? [];
    // A fresh wrapper per subscription, so the same function subscribed twice unsubscribes once.
    const entry: EventHandler = (payload) => handler(payload);
    this.handlers.set(name, [...list, entry]);
    return () => {
      const current = this.handlers.get(name) ?? [];
      this.handlers.set(
        name,
        current.filter((candidate) => candidate !== entry),
      );
    };
  }

  publish(name: string, payload?: unknown): void {
    const list = this.handlers.get(name) ?? [];
    this.run(() => {
      for (const handler of list) handler(payload);
    });
  }

  listenerCount(name: string): number {
    return this.handlers.get(name)?.length ?? 0;
  }
}
