import type { PictureFailure, PictureRequest, PictureSource } from '../../src/device/picture-source';
import { pending, type Runner } from '../../src/framework/pending';

/** Records each request and answers it with the address, or the failure, a test sets. */
export class RecordingPictureSource implements PictureSource {
  readonly requests: PictureRequest[] = [];
  answer: { address: string } | PictureFailure = { address: 'blob:http://app.test/picked-1' };

  constructor(private readonly run: Runner = (callback) => callback()) {}

  getPicture(request: PictureRequest) {
    return pending<string, PictureFailure>(this.run, (resolve, reject) => {
      this.requests.push(request);
      const { answer } = this;
      queueMicrotask(() => ('address' in answer ? resolve(answer.address) : reject(answer)));
    });
  }
}
