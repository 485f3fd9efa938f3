import type { EventBus, EventHandler, EventMap, EventOf, Unsubscribe } from './events';

/** The event bus as one screen sees it: every listener it adds ends with the screen. */
export class ScopedEvents<E extends EventMap = EventMap> {
  private readonly ends: Unsubscribe[] = [];
  private ended = false;

  constructor(private readonly bus: EventBus<E>) {}

  subscribe<K extends EventOf<E>>(name: K, handler: EventHandler<E[K]>): Unsubscribe {
    if (this.ended) return () => undefined;
    const end = this.bus.subscribe(name, handler);
    this.ends.push(end);
    return end;
  }

  publish<K extends EventOf<E>>(name: K, payload: E[K]): void {
    this.bus.publish(name, payload);
  }

  endAll(): void {
    this.ended = true;
    for (const end of this.ends.splice(0)) end();
  }
}
