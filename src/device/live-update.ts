import { type Pending, pending, type Runner } from '../framework/pending';

/**
 * Updates of the app's web bundle over a channel. An adapter for the phone shells must load only
 * a bundle whose signature verifies against a key that ships with the app.
 */
export interface LiveUpdate {
  selectChannel(channel: string): Pending<void>;
  /** Whether an update is available on the selected channel. */
  check(): Pending<boolean>;
  download(): Pending<void>;
  extract(): Pending<void>;
  load(): void;
}

/** A browser loads the newest app with every page load: there is never an update to fetch. */
export class NoLiveUpdate implements LiveUpdate {
  constructor(private readonly run: Runner) {}

  selectChannel(): Pending<void> {
    return pending(this.run, (resolve) => resolve(undefined));
  }
  check(): Pending<boolean> {
    return pending(this.run, (resolve) => resolve(false));
  }
  download(): Pending<void> {
    return pending(this.run, (_resolve, reject) => reject(new Error('no update')));
  }
  extract(): Pending<void> {
    return pending(this.run, (_resolve, reject) => reject(new Error('no update')));
  }
  load(): void {
    // Nothing was downloaded, so there is nothing to load.
  }
}
