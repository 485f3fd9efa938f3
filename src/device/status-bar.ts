/*
 * Gives the phone's status bar its default style, loading the plugin at the call; a failed load or
 * call ends quietly, and a browser returns before the load.
 */
import type { StatusBar as StatusBarPlugin } from '@capacitor/status-bar';
import { inPhoneShell, type PluginLoader } from './native-plugins';

export interface StatusBar {
  styleDefault(): void;
}

interface StatusBarModule {
  StatusBar: Pick<typeof StatusBarPlugin, 'setStyle'>;
  Style: typeof import('@capacitor/status-bar').Style;
}

/**
 * The Style enum travels with the plugin because its values exist only once the module has loaded.
 */
const loadStatusBar: PluginLoader<StatusBarModule> = () =>
  import('@capacitor/status-bar').then((module) => ({
    plugin: { StatusBar: module.StatusBar, Style: module.Style },
  }));

/** A browser has no status bar; the phone shells' plugin sets it. */
export class AppStatusBar implements StatusBar {
  constructor(
    private readonly target: Window,
    private readonly load: PluginLoader<StatusBarModule> = loadStatusBar,
  ) {}

  styleDefault(): void {
    if (!inPhoneShell(this.target)) return;
    void this.load()
      .then(({ plugin }) => plugin.StatusBar.setStyle({ style: plugin.Style.Default }))
      .catch(() => undefined);
  }
}
