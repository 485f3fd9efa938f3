import { nativePlugin } from './native-plugins';

export interface StatusBar {
  styleDefault(): void;
}

interface StatusBarPlugin {
  setStyle(options: { style: string }): Promise<void>;
}

/** A browser has no status bar; the phone shells' plugin sets it where present. */
export class AppStatusBar implements StatusBar {
  constructor(private readonly target: Window) {}

  styleDefault(): void {
    void nativePlugin<StatusBarPlugin>(this.target, 'StatusBar')
      ?.setStyle({ style: 'DEFAULT' })
      .catch(() => undefined);
  }
}
