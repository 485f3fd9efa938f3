import { nativePlugin } from './native-plugins';
import { type PhotoLayerHost, showPhotoLayer } from './photo-viewer-layer';

/** Shows one picture over the whole screen, with a title (which may be empty). */
export interface PhotoViewer {
  show(url: string, title: string): void;
}

/** The phone shells' photo viewer plugin, as far as this adapter uses it. */
interface PhotoViewerPlugin {
  show(options: { url: string; title: string }): Promise<void>;
}

/**
 * On a phone, the shell's photo viewer; in a browser, a full-screen layer over the app with the
 * picture and a close button (Escape and the app's back close it too). The address goes in as
 * the image's source only, never as markup.
 */
export class AppPhotoViewer implements PhotoViewer {
  constructor(
    private readonly target: Window,
    private readonly host: PhotoLayerHost,
  ) {}

  show(url: string, title: string): void {
    const plugin = nativePlugin<PhotoViewerPlugin>(this.target, 'PhotoViewer');
    if (plugin) {
      void plugin.show({ url, title }).catch(() => this.showLayer(url, title));
      return;
    }
    this.showLayer(url, title);
  }

  private showLayer(url: string, title: string): void {
    showPhotoLayer(this.target, url, title, this.host);
  }
}
