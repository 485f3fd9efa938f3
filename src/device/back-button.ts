import { type AppPlugin, loadAppPlugin } from './app-plugin';
import { inPhoneShell, type PluginLoader } from './native-plugins';

/** The phone's own back button; a browser has none (its back goes through the history). */
export interface BackButton {
  /** Takes over the button: each press calls `pressed` instead of the shell's own handling. */
  onPress(pressed: () => void): void;
  /** Leaves the app, as the button does on a root screen. */
  leave(): void;
}

/** The shell's back button through the app plugin, when the app runs in a phone shell. */
export function shellBackButton(
  target: Window,
  load: PluginLoader<Pick<AppPlugin, 'addListener' | 'exitApp'>> = loadAppPlugin,
): BackButton | null {
  if (!inPhoneShell(target)) return null;
  return {
    onPress: (pressed) => void load().then(({ plugin }) => plugin.addListener('backButton', pressed)),
    leave: () => void load().then(({ plugin }) => plugin.exitApp()),
  };
}
