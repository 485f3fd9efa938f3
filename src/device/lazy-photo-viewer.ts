import type { PhotoViewer } from './photo-viewer';
import type { PhotoLayerHost } from './photo-viewer-layer';

/** The photo viewer loads the first time a picture is shown, not with the first screen. */
export function lazyPhotoViewer(target: Window, host: PhotoLayerHost): PhotoViewer {
  return {
    show: (url, title) =>
      void import('./photo-viewer').then((module) =>
        new module.AppPhotoViewer(target, host).show(url, title),
      ),
  };
}
