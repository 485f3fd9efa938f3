import type { Runner } from '../framework/pending';
import { BrowserPictureSource } from './browser-picture-source';
import { FetchFileUpload } from './fetch-file-upload';
import type { FileUpload } from './file-upload';
import type { PictureSource } from './picture-source';

/** The device services of the profile picture; they load with the settings devices, not with the first screen. */
export interface ProfileDevices {
  /** One picture from the photo library or the camera. */
  pictureSource: PictureSource;
  /** Multipart uploads sent outside `Api` (the profile picture). */
  fileUpload: FileUpload;
}

export function createProfileDevices(target: Window, run: Runner): ProfileDevices {
  return { pictureSource: new BrowserPictureSource(target, run), fileUpload: new FetchFileUpload(run) };
}
