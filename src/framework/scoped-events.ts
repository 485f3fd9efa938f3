import type { EventBus, EventHandler, Unsubscribe } from './events';

/** The event bus as one screen sees it: every listener it adds ends with the screen. */
export class ScopedEvents {
  private readonly ends: Unsubscribe[] = [];
  private ended = false;

  constructor(private readonly bus: EventBus) {}

  subscribe(name: string, handler: EventHandler): Unsubscribe {
    if (this.ended) return () => undefined;
    const end = this.bus.subscribe(name, handler);
    this.ends.push(end);
    return end;
  }

  publish(name: string, payload?: unknown): void {
    this.bus.publish(name, payload);
  }

  endAll(): void {
    this.ended = true;
    for (const end of this.ends.splice(0)) end();
  }
}
