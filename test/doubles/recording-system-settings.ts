/*
 * Plays the device's settings screens and plain alerts for tests, keeping what was asked in
 * arrays.
 */
import type { SettingsScreen, SystemSettings } from '../../src/device/system-settings';
import { pending, type Runner } from '../../src/framework/pending';

/** Records the settings screens opened and the plain alerts shown; opening succeeds unless told. */
export class RecordingSystemSettings implements SystemSettings {
  readonly opened: SettingsScreen[] = [];
  readonly plainAlerts: string[] = [];
  available = true;

  constructor(private readonly run: Runner = (callback) => callback()) {}

  open(screen: SettingsScreen) {
    return pending<void, string>(this.run, (resolve, reject) => {
      this.opened.push(screen);
      // Settles at once, with no microtask in between. The screen is already recorded, so a
      // refused one is listed in `opened` too.
      if (this.available) resolve();
      else reject(`no ${screen} settings`);
    });
  }

  plainAlert(message: string): void {
    this.plainAlerts.push(message);
  }
}
