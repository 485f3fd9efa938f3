/*
 * Hides and shows the phone's splash screen through one shared helper, which loads the plugin when
 * it is called.
 */
import type { SplashScreen as SplashScreenPlugin } from '@capacitor/splash-screen';
import { inPhoneShell, type PluginLoader } from './native-plugins';

export interface SplashScreen {
  hide(): void;
  show(): void;
}

type SplashPlugin = Pick<typeof SplashScreenPlugin, 'hide' | 'show'>;

const loadSplashScreen: PluginLoader<SplashPlugin> = () =>
  import('@capacitor/splash-screen').then((module) => ({ plugin: module.SplashScreen }));

/** A browser shows no splash screen; the phone shells' plugin hides and shows it. */
export class AppSplashScreen implements SplashScreen {
  constructor(
    private readonly target: Window,
    private readonly load: PluginLoader<SplashPlugin> = loadSplashScreen,
  ) {}

  hide(): void {
    this.use((plugin) => plugin.hide());
  }

  show(): void {
    this.use((plugin) => plugin.show());
  }

  /**
   * Returns before loading anything in a browser. On a phone the caller is not told the result: a
   * failed load or a rejected call ends in the catch.
   */
  private use(call: (plugin: SplashPlugin) => Promise<void>): void {
    if (!inPhoneShell(this.target)) return;
    void this.load()
      .then(({ plugin }) => call(plugin))
      .catch(() => undefined);
  }
}
