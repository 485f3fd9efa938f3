import { nativePlugin } from './native-plugins';

/**
 * A browser view that opens an address over the app: banner links. The options text is the
 * opener's, handed on unchanged; each form of the view reads what it understands of it.
 */
export interface InAppBrowser {
  open(url: string, target: string, options: string): void;
}

/** The phone shells' Capacitor browser plugin, as far as this adapter uses it. */
interface BrowserPlugin {
  open(options: { url: string; windowName?: string }): Promise<void>;
}

export interface InAppBrowserWindow {
  open(url: string, target: string, features: string): unknown;
}

/**
 * On a phone, the Capacitor browser view (it zooms by itself and takes no options text); in a
 * browser, a new window with `noopener`, so the opened page cannot reach back into the app.
 */
export class AppInAppBrowser implements InAppBrowser {
  constructor(
    private readonly target: Window,
    private readonly browserWindow: InAppBrowserWindow = target,
  ) {}

  open(url: string, target: string, _options: string): void {
    const plugin = nativePlugin<BrowserPlugin>(this.target, 'Browser');
    if (plugin) {
      void plugin.open({ url, windowName: target }).catch(() => undefined);
      return;
    }
    this.browserWindow.open(url, target, 'noopener');
  }
}
