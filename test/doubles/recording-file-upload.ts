/*
 * Stands in for the device's file upload: each request is recorded and its two answer callbacks
 * queued, and the test later settles the uploads in the order they were made.
 */
import type {
  FileUpload,
  FileUploadFailure,
  FileUploadRequest,
  FileUploadSuccess,
} from '../../src/device/file-upload';
import { pending, type Runner } from '../../src/framework/pending';

/** Records each upload and holds it until the test answers it with `succeed` or `fail`. */
export class RecordingFileUpload implements FileUpload {
  readonly requests: FileUploadRequest[] = [];
  /**
   * Shrinks with each answer, while `requests` keeps its full record.
   */
  private readonly waiting: {
    resolve: (value: FileUploadSuccess) => void;
    reject: (failure: FileUploadFailure) => void;
  }[] = [];

  constructor(private readonly run: Runner = (callback) => callback()) {}

  upload(request: FileUploadRequest) {
    return pending<FileUploadSuccess, FileUploadFailure>(this.run, (resolve, reject) => {
      this.requests.push(request);
      this.waiting.push({ resolve, reject });
    });
  }

  /**
   * Answers the oldest waiting upload; with none waiting, nothing happens.
   */
  succeed(body = '{}'): void {
    this.waiting.shift()?.resolve({ http_status: 200, body });
  }

  fail(failure: FileUploadFailure): void {
    this.waiting.shift()?.reject(failure);
  }
}
