/*
 * Puts off importing the picture chooser and the file upload until a caller subscribes to a
 * request, then passes the subscriber's callbacks on to the real adapter's pending result. A
 * failed import reaches the caller as an ordinary failure of that request.
 */
import type { Pending, Runner } from '../framework/pending';
import type { FileUpload, FileUploadFailure } from './file-upload';
import { UploadErrorCode } from './file-upload';
import type { PictureFailure, PictureSource } from './picture-source';

/** A pending result whose adapter module loads on first use, so the first screen does not carry it. */
function loaded<T, F>(run: Runner, load: () => Promise<Pending<T, F>>, loadFailed: F): Pending<T, F> {
  // Nothing is imported or sent until subscribe, and a second subscribe calls load again, which
  // makes a new adapter and a new request.
  return {
    subscribe(success, failure, complete) {
      load().then(
        (result) => result.subscribe(success, failure, complete),
        () => run(() => failure?.(loadFailed)),
      );
    },
  };
}

export function lazyPictureSource(target: Window, run: Runner): PictureSource {
  const failed: PictureFailure = { kind: 'failed', message: 'the picture chooser could not be loaded' };
  return {
    getPicture: (request) =>
      loaded(
        run,
        () =>
          import('./browser-picture-source').then((module) =>
            new module.BrowserPictureSource(target, run).getPicture(request),
          ),
        failed,
      ),
  };
}

export function lazyFileUpload(run: Runner): FileUpload {
  // Callers see a failed import as a lost connection: code 3 with status 0, as when no reply
  // arrived.
  const failed: FileUploadFailure = { code: UploadErrorCode.connection, http_status: 0, body: '' };
  return {
    upload: (request) =>
      loaded(
        run,
        () => import('./fetch-file-upload').then((module) => new module.FetchFileUpload(run).upload(request)),
        failed,
      ),
  };
}
