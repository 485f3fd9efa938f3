import type { Pending } from '../../src/framework/pending';

export type Settled<T, F> =
  | { kind: 'success'; value: T; completed: () => boolean }
  | { kind: 'failure'; failure: F; completed: () => boolean };

/** Attaches the three handlers and waits for the outcome; `completed` tells whether completion ran. */
export function settle<T, F>(reply: Pending<T, F>): Promise<Settled<T, F>> {
  return new Promise((resolve) => {
    let completed = false;
    reply.subscribe(
      (value) => resolve({ kind: 'success', value, completed: () => completed }),
      (failure) => resolve({ kind: 'failure', failure, completed: () => completed }),
      () => (completed = true),
    );
  });
}
