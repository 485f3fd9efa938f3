import type { Platform } from '../framework/platform';
import { type AppPlugin, loadAppPlugin } from './app-plugin';
import { inPhoneShell, type PluginLoader } from './native-plugins';

/** Ends the app, where the platform lets an app end itself. */
export interface AppExit {
  end(): void;
}

/**
 * Android's shell exits; iOS lets no app end itself, so nothing happens there; a browser tab
 * cannot close itself, so the app starts again at its start address, keeping nothing in memory.
 */
export class PlatformAppExit implements AppExit {
  constructor(
    private readonly target: Window,
    private readonly platform: Pick<Platform, 'is'>,
    private readonly load: PluginLoader<Pick<AppPlugin, 'exitApp'>> = loadAppPlugin,
  ) {}

  end(): void {
    if (inPhoneShell(this.target)) {
      if (this.platform.is('android')) void this.load().then(({ plugin }) => plugin.exitApp());
      return;
    }
    const { location } = this.target;
    location.assign(`${location.origin}${location.pathname}`);
  }
}
