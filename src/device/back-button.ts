import { nativePlugin } from './native-plugins';

/** The phone's own back button; a browser has none (its back goes through the history). */
export interface BackButton {
  /** Takes over the button: each press calls `pressed` instead of the shell's own handling. */
  onPress(pressed: () => void): void;
  /** Leaves the app, as the button does on a root screen. */
  leave(): void;
}

interface AppPlugin {
  addListener(event: 'backButton', listener: () => void): unknown;
  exitApp(): unknown;
}

/** The shell's back button, when the app runs in a phone shell that has one. */
export function shellBackButton(target: Window): BackButton | null {
  const plugin = nativePlugin<AppPlugin>(target, 'App');
  if (!plugin) return null;
  return {
    onPress: (pressed) => void plugin.addListener('backButton', pressed),
    leave: () => void plugin.exitApp(),
  };
}
