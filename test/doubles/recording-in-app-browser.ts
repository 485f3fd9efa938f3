import type { InAppBrowser } from '../../src/device/in-app-browser';

export interface OpenedInAppBrowser {
  url: string;
  target: string;
  options: string;
}

/** Records every address opened in the in-app browser view, with its target and options text. */
export class RecordingInAppBrowser implements InAppBrowser {
  readonly opened: OpenedInAppBrowser[] = [];

  open(url: string, target: string, options: string): void {
    this.opened.push({ url, target, options });
  }
}
