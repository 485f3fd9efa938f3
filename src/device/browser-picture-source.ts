/*
 * Gets one picture and answers its address, by the camera plugin in a phone shell or by a
 * temporary file input in a browser. Only the browser's file goes through the fitter; the plugin
 * gets the size and quality as options and does that work itself. Whatever either way throws
 * passes through toPictureFailure, so callers see only "cancelled" or "failed" with a message.
 */
import type { Camera } from '@capacitor/camera';
import { pending, type Runner } from '../framework/pending';
import { inPhoneShell, type PluginLoader } from './native-plugins';
import {
  PICTURE_CANCELLED,
  type PictureFailure,
  type PictureRequest,
  type PictureSource,
} from './picture-source';

interface CameraModule {
  Camera: Pick<typeof Camera, 'takePhoto' | 'chooseFromGallery'>;
  MediaTypeSelection: typeof import('@capacitor/camera').MediaTypeSelection;
  EncodingType: typeof import('@capacitor/camera').EncodingType;
}

/**
 * The import runs only when a picture is asked for on a phone, so a browser never fetches the
 * plugin's code.
 */
const loadCamera: PluginLoader<CameraModule> = () =>
  import('@capacitor/camera').then((module) => ({
    plugin: {
      Camera: module.Camera,
      MediaTypeSelection: module.MediaTypeSelection,
      EncodingType: module.EncodingType,
    },
  }));

/** Turns a chosen file into the picture the request asks for; the answer is an object address. */
export type PictureFitter = (file: File, request: PictureRequest) => Promise<string>;

/**
 * On a phone, the camera plugin; in a browser, a file chooser (with `capture` for the camera),
 * the chosen picture fitted to the request. A closed chooser answers "cancelled".
 */
export class BrowserPictureSource implements PictureSource {
  constructor(
    private readonly target: Window,
    private readonly run: Runner,
    private readonly fit: PictureFitter = centreSquareJpeg,
    private readonly load: PluginLoader<CameraModule> = loadCamera,
  ) {}

  getPicture(request: PictureRequest) {
    const phone = inPhoneShell(this.target);
    return pending<string, PictureFailure>(this.run, (resolve, reject) => {
      const answer = phone ? this.fromPlugin(request) : this.fromChooser(request);
      answer.then(resolve, (error: unknown) => reject(toPictureFailure(error)));
    });
  }

  private async fromPlugin(request: PictureRequest): Promise<string> {
    const { plugin } = await this.load();
    const picture = {
      quality: request.quality,
      editable: request.allowEditing ? 'in-app' : 'no',
      targetWidth: request.targetWidth,
      targetHeight: request.targetHeight,
      correctOrientation: request.correctOrientation,
    } as const;
    const photo =
      request.origin === 'camera'
        ? await plugin.Camera.takePhoto({
            ...picture,
            encodingType: plugin.EncodingType.JPEG,
            saveToGallery: request.saveToAlbum,
          })
        : (
            await plugin.Camera.chooseFromGallery({
              ...picture,
              mediaType: plugin.MediaTypeSelection.Photo,
              allowMultipleSelection: false,
            })
          ).results[0];
    // An empty gallery result leaves photo undefined; the address is then undefined too and the
    // request fails with the message below instead of answering nothing.
    const address = photo?.webPath ?? photo?.uri;
    if (address === undefined) throw new Error('the camera gave no picture');
    return address;
  }

  private fromChooser(request: PictureRequest): Promise<string> {
    const { document } = this.target;
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (request.origin === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    // The input must be removed again whatever happens; the finally below does so after a choice,
    // a cancel or a failed fit.
    document.body.append(input);
    return new Promise<File>((resolve, reject) => {
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (file) resolve(file);
        else reject(PICTURE_CANCELLED);
      });
      // Closing the chooser without a choice fires no change event, so without this listener the
      // request would stay pending.
      input.addEventListener('cancel', () => reject(PICTURE_CANCELLED));
      input.click();
    })
      .then((file) => this.fit(file, request))
      .finally(() => input.remove());
  }
}

/** The picture's centre square drawn at the target size as a JPEG of the asked quality. */
export async function centreSquareJpeg(file: File, request: PictureRequest): Promise<string> {
  // Applies the rotation stored in the file, so width and height below are those of the upright
  // picture.
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  // A 4000 by 3000 picture gives side 3000, cut from x = 500 and y = 0, so 500 pixels are lost
  // left and right.
  const side = Math.min(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = request.targetWidth;
  canvas.height = request.targetHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to draw the picture on');
  context.drawImage(
    bitmap,
    (bitmap.width - side) / 2,
    (bitmap.height - side) / 2,
    side,
    side,
    0,
    0,
    request.targetWidth,
    request.targetHeight,
  );
  bitmap.close();
  // The canvas takes quality from 0 to 1, so a request of 100 becomes 1. It answers null when it
  // cannot encode.
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', request.quality / 100),
  );
  if (!blob) throw new Error('the picture could not be encoded');
  // The address keeps the JPEG in memory until it is revoked or the page is closed.
  return URL.createObjectURL(blob);
}

/** The plugin says "User cancelled photos app" when the user backs out. */
export function toPictureFailure(error: unknown): PictureFailure {
  // A closed chooser rejects with a finished failure, which must pass unchanged; as text it would
  // become "[object Object]". The null check is needed because typeof null is "object" too.
  if (typeof error === 'object' && error !== null && (error as PictureFailure).kind !== undefined)
    return error as PictureFailure;
  const message = error instanceof Error ? error.message : String(error);
  // Matches "cancel" anywhere in any case: "User cancelled photos app" is a cancel, "Unable to
  // access camera" a failure keeping its message.
  return /cancel/i.test(message) ? PICTURE_CANCELLED : { kind: 'failed', message };
}
