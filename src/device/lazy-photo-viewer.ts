import type { PhotoViewer } from './photo-viewer';

/** The photo viewer loads the first time a picture is shown, not with the first screen. */
export function lazyPhotoViewer(target: Window): PhotoViewer {
  return {
    show: (url, title) =>
      void import('./photo-viewer').then((module) => new module.AppPhotoViewer(target).show(url, title)),
  };
}
