import type { PhotoViewer as PhotoViewerPlugin } from '@capacitor-community/photoviewer';
import { inPhoneShell, type PluginLoader } from './native-plugins';
import { type PhotoLayerHost, showPhotoLayer } from './photo-viewer-layer';

/** Shows one picture over the whole screen, with a title (which may be empty). */
export interface PhotoViewer {
  show(url: string, title: string): void;
}

type ViewerPlugin = Pick<typeof PhotoViewerPlugin, 'show'>;

const loadPhotoViewer: PluginLoader<ViewerPlugin> = () =>
  import('@capacitor-community/photoviewer').then((module) => ({ plugin: module.PhotoViewer }));

/**
 * On a phone, the shell's photo viewer with the one picture; in a browser (and where the viewer
 * fails), a full-screen layer over the app with the picture and a close button (Escape and the
 * app's back close it too). The address goes in as the image's source only, never as markup.
 */
export class AppPhotoViewer implements PhotoViewer {
  constructor(
    private readonly target: Window,
    private readonly host: PhotoLayerHost,
    private readonly load: PluginLoader<ViewerPlugin> = loadPhotoViewer,
  ) {}

  show(url: string, title: string): void {
    if (inPhoneShell(this.target)) {
      void this.load()
        .then(({ plugin }) => plugin.show({ images: [{ url, title }], mode: 'one' }))
        .catch(() => this.showLayer(url, title));
      return;
    }
    this.showLayer(url, title);
  }

  private showLayer(url: string, title: string): void {
    showPhotoLayer(this.target, url, title, this.host);
  }
}
