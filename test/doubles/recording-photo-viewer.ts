import type { PhotoViewer } from '../../src/device/photo-viewer';

/** Records every picture shown in the full-screen viewer, with its title. */
export class RecordingPhotoViewer implements PhotoViewer {
  readonly shown: { url: string; title: string }[] = [];

  show(url: string, title: string): void {
    this.shown.push({ url, title });
  }
}
