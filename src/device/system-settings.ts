import type { Pending } from '../framework/pending';

/** The system settings screens the app hands the user to. */
export type SettingsScreen = 'location' | 'wifi' | 'app';

export interface SystemSettings {
  /** Opens a system settings screen; fails at once where there is none (a browser). */
  open(screen: SettingsScreen): Pending<void, string>;
  /** The browser's own plain alert, for when the app runs as a web page. */
  plainAlert(message: string): void;
}
