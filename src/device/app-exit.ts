import type { Platform } from '../framework/platform';
import { nativePlugin } from './native-plugins';

/** Ends the app, where the platform lets an app end itself. */
export interface AppExit {
  end(): void;
}

interface AppPlugin {
  exitApp(): unknown;
}

/**
 * Android's shell exits; iOS lets no app end itself, so nothing happens there; a browser tab
 * cannot close itself, so the app starts again at its start address, keeping nothing in memory.
 */
export class PlatformAppExit implements AppExit {
  constructor(
    private readonly target: Window,
    private readonly platform: Pick<Platform, 'is'>,
  ) {}

  end(): void {
    const plugin = nativePlugin<AppPlugin>(this.target, 'App');
    if (plugin) {
      if (this.platform.is('android')) void plugin.exitApp();
      return;
    }
    const { location } = this.target;
    location.assign(`${location.origin}${location.pathname}`);
  }
}
