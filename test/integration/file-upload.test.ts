/*
 * Uploads a small picture through the fetch-based adapter to the back-end double and checks the
 * request as received, the picture as served back, and the failure records. `send` fills in a
 * working request, lets each case override parts of it, and turns the adapter's two callbacks into
 * one outcome value. The naming of the form part is checked separately, without any request.
 */
import { describe, expect, it } from 'vitest';
import type { RecordedRequest } from '../../dev/backend/double/recorder';
import { useDouble } from '../../dev/backend/test-support';
import { FetchFileUpload, uploadFileName } from '../../src/device/fetch-file-upload';
import type { FileUploadFailure, FileUploadRequest, FileUploadSuccess } from '../../src/device/file-upload';

const double = useDouble();
const JPEG_BYTES = 'ffd8ffe000104a464946';
/**
 * A data address carries the bytes in itself, so reading the file needs neither disk nor server.
 */
const JPEG = `data:image/jpeg;base64,${Buffer.from(JPEG_BYTES, 'hex').toString('base64')}`;

type Outcome =
  { kind: 'success'; value: FileUploadSuccess } | { kind: 'failure'; failure: FileUploadFailure };

/**
 * Both callbacks resolve the promise, so a failed upload is a value to compare and not a
 * rejection. `request` is spread last and wins over the defaults.
 */
function send(request: Partial<FileUploadRequest> & { headers: Record<string, string> }): Promise<Outcome> {
  return new Promise((resolve) =>
    new FetchFileUpload((callback) => callback())
      .upload({
        target: `${double.url}api/v1/user/update_picture/`,
        fileAddress: JPEG,
        fieldName: 'picture',
        mimeType: 'image/jpg',
        ...request,
      })
      .subscribe(
        (value) => resolve({ kind: 'success', value }),
        (failure) => resolve({ kind: 'failure', failure }),
      ),
  );
}

const bearer = async () => ({
  Authorization: `Bearer ${await double.signIn('nour@example.com', 'nour-pass-1')}`,
});

describe('the file upload', () => {
  it('sends the file whole as the one form part, with its length and only the given headers', async () => {
    const outcome = await send({ headers: await bearer() });
    expect(outcome).toMatchObject({ kind: 'success', value: { http_status: 200 } });
    const recorded = (await (await fetch(`${double.url}__double__/requests`)).json()) as RecordedRequest[];
    const request = recorded.find((seen) => seen.path.endsWith('update_picture/'));
    // A body streamed in chunks would carry `transfer-encoding` and no length, so these two checks
    // together show that the size was known before sending.
    expect(request?.headers['content-length']).toMatch(/^\d+$/);
    expect(request?.headers['transfer-encoding']).toBeUndefined();
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.headers.authorization).toMatch(/^Bearer /);
    // The array has one element, so an extra form part fails too.
    expect(request?.body).toEqual([expect.objectContaining({ name: 'picture', contentType: 'image/jpg' })]);
    const picture = JSON.parse(outcome.kind === 'success' ? outcome.value.body : '{}').picture_url;
    // Fetches the stored picture and compares it in hex, which shows any byte changed on the way.
    const served = Buffer.from(await (await fetch(picture)).arrayBuffer()).toString('hex');
    expect(served).toBe(JPEG_BYTES);
  });

  // Code 1 stands for a source that could not be read, code 3 for a failed transfer. The status is
  // 0 where no reply came, and 401 where the double refused the token.
  it.each([
    ['a refused token', { headers: { Authorization: 'Bearer nobody' } }, { code: 3, http_status: 401 }],
    [
      'a file that cannot be read',
      { fileAddress: 'http://127.0.0.1:9/none.jpg', headers: {} },
      { code: 1, http_status: 0, body: '' },
    ],
    [
      'no back-end',
      { target: 'http://127.0.0.1:9/api/v1/user/update_picture/', headers: {} },
      { code: 3, http_status: 0, body: '' },
    ],
  ])('answers a failure record for %s', async (_, request, failure) => {
    expect(await send(request)).toMatchObject({ kind: 'failure', failure });
  });

  // The name is the last path segment without its query; an address with nothing after the scheme
  // falls back to `upload`.
  it.each([
    ['blob:http://app.test/0b5e-11', '0b5e-11'],
    ['file:///data/pictures/me.jpg?stamp=1', 'me.jpg'],
    ['blob:', 'upload'],
  ])('names the part after %s', (address, name) => {
    expect(uploadFileName(address)).toBe(name);
  });
});
