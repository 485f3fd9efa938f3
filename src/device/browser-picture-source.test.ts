/*
 * Drives the picture source through both of its ways. The browser half uses a simulated document
 * and fires the file input's events by hand; the phone half passes in a fake camera plugin that
 * records each call. Both go through pick, which turns the answer or the failure into one plain
 * value to compare.
 */
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { BrowserPictureSource, type PictureFitter, toPictureFailure } from './browser-picture-source';
import type { PictureFailure, PictureOrigin, PictureRequest } from './picture-source';

const pictureRequest = (origin: PictureOrigin): PictureRequest => ({
  origin,
  quality: 100,
  allowEditing: true,
  encoding: 'jpeg',
  targetWidth: 200,
  targetHeight: 200,
  saveToAlbum: false,
  correctOrientation: true,
});

type Outcome = { address: string } | { failure: PictureFailure };

/**
 * Resolves on failure too, so a test awaits one promise and compares the outcome instead of
 * catching.
 */
function pick(source: BrowserPictureSource, origin: PictureOrigin = 'library'): Promise<Outcome> {
  return new Promise((resolve) =>
    source.getPicture(pictureRequest(origin)).subscribe(
      (address) => resolve({ address }),
      (failure) => resolve({ failure }),
    ),
  );
}

/**
 * Calls back directly, as these tests have no app frame to run callbacks in.
 */
const run = (callback: () => void) => callback();

function browser(fit: PictureFitter = async () => 'blob:http://app.test/fitted') {
  const window = new Window();
  const source = new BrowserPictureSource(window as unknown as globalThis.Window, run, fit);
  // Looks the input up afresh at each call, so the same helper shows it present while choosing and
  // gone afterwards.
  const chooser = () =>
    window.document.querySelector('input[type="file"]') as unknown as HTMLInputElement | null;
  return { window, source, chooser };
}

describe('the picture source in a browser', () => {
  it.each([
    ['library', null],
    ['camera', 'environment'],
  ] as const)('the %s opens a picture chooser (capture %s)', async (origin, capture) => {
    const { window, source, chooser } = browser();
    const outcome = pick(source, origin);
    // The input is added to the document in the same pass as the request, so it can be read before
    // anything is awaited.
    expect(chooser()?.accept).toBe('image/*');
    expect(chooser()?.getAttribute('capture')).toBe(capture);
    chooser()?.dispatchEvent(new window.Event('cancel') as never);
    expect(await outcome).toEqual({ failure: { kind: 'cancelled' } });
    // The input is removed before the outcome settles, so no further wait is needed here.
    expect(chooser()).toBeNull();
  });

  it('fits the chosen file to the request and answers its address', async () => {
    const fitted: [string, number][] = [];
    const { window, source, chooser } = browser(async (file, request) => {
      fitted.push([file.name, request.targetWidth]);
      return 'blob:http://app.test/fitted';
    });
    const outcome = pick(source);
    const input = chooser() as HTMLInputElement;
    const file = new window.File(['jpeg'], 'me.jpg', { type: 'image/jpeg' });
    // An input's file list cannot be filled with a plain array by assignment, so an own property
    // on this element takes its place.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new window.Event('change') as never);
    expect(await outcome).toEqual({ address: 'blob:http://app.test/fitted' });
    expect(fitted).toEqual([['me.jpg', 200]]);
  });

  it('a picture that cannot be drawn is a failure, not a wait', async () => {
    const { window, source, chooser } = browser(async () => {
      throw new Error('not a picture');
    });
    const outcome = pick(source);
    const input = chooser() as HTMLInputElement;
    // The file's type is not what fails here: the fitter passed in above throws for whatever it is
    // given.
    Object.defineProperty(input, 'files', { value: [new window.File(['x'], 'x.txt')] });
    input.dispatchEvent(new window.Event('change') as never);
    expect(await outcome).toEqual({ failure: { kind: 'failed', message: 'not a picture' } });
  });
});

describe('the picture source on a phone', () => {
  // Takes the loader's type from the fourth constructor parameter, because the module type it
  // loads is not exported.
  type CameraLoader = ConstructorParameters<typeof BrowserPictureSource>[3];
  type Answer = (call: string, options: unknown) => Promise<{ webPath?: string }>;

  function phone(answer: Answer) {
    const asked: [string, unknown][] = [];
    const ask = (call: string) => (options: unknown) => {
      asked.push([call, options]);
      return answer(call, options);
    };
    const camera = {
      takePhoto: ask('takePhoto'),
      // The gallery call answers a list while the camera call answers one picture, so the same
      // answer is wrapped in results here.
      chooseFromGallery: async (options: unknown) => ({ results: [await ask('chooseFromGallery')(options)] }),
    };
    const load = async () => ({
      plugin: { Camera: camera, MediaTypeSelection: { Photo: 0 }, EncodingType: { JPEG: 0 } },
    });
    const window = { Capacitor: { isNativePlatform: () => true } };
    return {
      asked,
      source: new BrowserPictureSource(
        window as unknown as globalThis.Window,
        run,
        undefined,
        load as unknown as CameraLoader,
      ),
    };
  }

  // The options both calls share. allowEditing true in the request becomes editable "in-app"; the
  // rest keep their names and values.
  const fitted = {
    quality: 100,
    editable: 'in-app',
    targetWidth: 200,
    targetHeight: 200,
    correctOrientation: true,
  };

  it.each([
    ['camera', 'takePhoto', { ...fitted, encodingType: 0, saveToGallery: false }],
    ['library', 'chooseFromGallery', { ...fitted, mediaType: 0, allowMultipleSelection: false }],
  ] as const)(
    "the %s asks the plugin's %s with the request and answers the picture address",
    async (origin, call, options) => {
      const { asked, source } = phone(async () => ({
        webPath: 'capacitor://localhost/_capacitor_file_/p.jpg',
      }));
      expect(await pick(source, origin)).toEqual({ address: 'capacitor://localhost/_capacitor_file_/p.jpg' });
      expect(asked).toEqual([[call, options]]);
    },
  );

  it.each([
    ['User cancelled photos app', { kind: 'cancelled' }],
    ['Unable to access camera', { kind: 'failed', message: 'Unable to access camera' }],
  ])('a refusal "%s" answers %j', async (message, failure) => {
    const { source } = phone(() => Promise.reject(new Error(message)));
    expect(await pick(source)).toEqual({ failure });
    // The bare message must be classed the same as the Error carrying it, since a rejection need
    // not be an Error.
    expect(toPictureFailure(message)).toEqual(failure);
  });
});
