import type { Pending } from '../framework/pending';

/** Where the picture comes from: the photo library or the camera. */
export type PictureOrigin = 'library' | 'camera';

/** What the screen asks of one picture. */
export interface PictureRequest {
  origin: PictureOrigin;
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** The user may crop the picture before it is handed over. */
  allowEditing: boolean;
  encoding: 'jpeg';
  targetWidth: number;
  targetHeight: number;
  saveToAlbum: boolean;
  correctOrientation: boolean;
}

/** The user closed the chooser or the camera; or the device could not give a picture. */
export type PictureFailure = { kind: 'cancelled' } | { kind: 'failed'; message: string };

/** One picture from the photo library or the camera, answered as the address of a local file. */
export interface PictureSource {
  getPicture(request: PictureRequest): Pending<string, PictureFailure>;
}

export const PICTURE_CANCELLED: PictureFailure = { kind: 'cancelled' };
