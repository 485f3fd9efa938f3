import type { Browser } from '@capacitor/browser';
import { inPhoneShell, type PluginLoader } from './native-plugins';

/**
 * A browser view that opens an address over the app: banner links. The options text is the
 * opener's, handed on unchanged; each form of the view reads what it understands of it.
 */
export interface InAppBrowser {
  open(url: string, target: string, options: string): void;
}

type BrowserPlugin = Pick<typeof Browser, 'open'>;

const loadBrowser: PluginLoader<BrowserPlugin> = () =>
  import('@capacitor/browser').then((module) => ({ plugin: module.Browser }));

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
    private readonly load: PluginLoader<BrowserPlugin> = loadBrowser,
  ) {}

  open(url: string, target: string, _options: string): void {
    if (inPhoneShell(this.target)) {
      void this.load()
        .then(({ plugin }) => plugin.open({ url, windowName: target }))
        .catch(() => undefined);
      return;
    }
    this.browserWindow.open(url, target, 'noopener');
  }
}
