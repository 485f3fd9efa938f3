import { nativePlugin } from './native-plugins';

export interface SplashScreen {
  hide(): void;
  show(): void;
}

interface SplashScreenPlugin {
  hide(): Promise<void>;
  show(): Promise<void>;
}

/** A browser shows no splash screen; the phone shells' plugin hides and shows it. */
export class AppSplashScreen implements SplashScreen {
  constructor(private readonly target: Window) {}

  hide(): void {
    void nativePlugin<SplashScreenPlugin>(this.target, 'SplashScreen')
      ?.hide()
      .catch(() => undefined);
  }

  show(): void {
    void nativePlugin<SplashScreenPlugin>(this.target, 'SplashScreen')
      ?.show()
      .catch(() => undefined);
  }
}
