import { pending, type Runner } from '../framework/pending';
import type { SettingsScreen, SystemSettings } from './system-settings';

/** A browser has no settings screens to open; it has its plain alert. */
export class BrowserSystemSettings implements SystemSettings {
  constructor(
    private readonly run: Runner,
    private readonly alert: (message: string) => void = (message) => globalThis.alert(message),
  ) {}

  open(screen: SettingsScreen) {
    return pending<void, string>(this.run, (_resolve, reject) =>
      reject(`no ${screen} settings in a browser`),
    );
  }

  plainAlert(message: string): void {
    this.alert(message);
  }
}
