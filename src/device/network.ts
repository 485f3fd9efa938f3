import type { Unsubscribe } from '../framework/events';
import type { Runner } from '../framework/pending';

/** The network's loss and regain signals. */
export interface NetworkSignals {
  onDisconnect(listener: () => void): Unsubscribe;
  onConnect(listener: () => void): Unsubscribe;
}

/** The browser's offline and online events (the phone shells' web views raise them too). */
export class WebNetworkSignals implements NetworkSignals {
  constructor(
    private readonly target: Window,
    private readonly run: Runner,
  ) {}

  onDisconnect(listener: () => void): Unsubscribe {
    return this.listen('offline', listener);
  }

  onConnect(listener: () => void): Unsubscribe {
    return this.listen('online', listener);
  }

  private listen(type: 'online' | 'offline', listener: () => void): Unsubscribe {
    const handler = () => this.run(listener);
    this.target.addEventListener(type, handler);
    return () => this.target.removeEventListener(type, handler);
  }
}
