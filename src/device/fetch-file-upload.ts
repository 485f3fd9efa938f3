import { pending, type Runner } from '../framework/pending';
import {
  type FileUpload,
  type FileUploadFailure,
  type FileUploadRequest,
  type FileUploadSuccess,
  UploadErrorCode,
} from './file-upload';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** The name the file part carries: the address's last path segment, or a plain one. */
export function uploadFileName(address: string): string {
  if (address.startsWith('data:')) return 'upload';
  const last = address.split(/[?#]/)[0]?.split(/[/:]/).pop() ?? '';
  return last === '' ? 'upload' : last;
}

/**
 * Phones and browsers alike: the file is read from its address into a blob and sent whole, with
 * its length known, as one `FormData` part; only the given headers go with it.
 */
export class FetchFileUpload implements FileUpload {
  constructor(
    private readonly run: Runner,
    private readonly fetch: Fetch = (input, init) => globalThis.fetch(input, init),
  ) {}

  upload(request: FileUploadRequest) {
    return pending<FileUploadSuccess, FileUploadFailure>(this.run, (resolve, reject) => {
      this.send(request).then(
        (outcome) => ('code' in outcome ? reject(outcome) : resolve(outcome)),
        () => reject({ code: UploadErrorCode.connection, http_status: 0, body: '' }),
      );
    });
  }

  private async send(request: FileUploadRequest): Promise<FileUploadSuccess | FileUploadFailure> {
    let file: Blob;
    try {
      const read = await this.fetch(request.fileAddress);
      if (!read.ok) return { code: UploadErrorCode.fileNotFound, http_status: 0, body: '' };
      file = new Blob([await read.arrayBuffer()], { type: request.mimeType });
    } catch {
      return { code: UploadErrorCode.fileNotFound, http_status: 0, body: '' };
    }
    const form = new FormData();
    form.append(request.fieldName, file, uploadFileName(request.fileAddress));
    const reply = await this.fetch(request.target, {
      method: 'POST',
      headers: request.headers,
      body: form,
    });
    const body = await reply.text();
    return reply.ok
      ? { http_status: reply.status, body }
      : { code: UploadErrorCode.connection, http_status: reply.status, body };
  }
}
