/**
 * A result that arrives later: a back-end reply or a device answer. Handlers are attached once
 * with `subscribe`; the work starts then. Each handler runs through the event loop.
 */
export interface Pending<T, F = unknown> {
  subscribe(success?: (value: T) => void, failure?: (failure: F) => void, complete?: () => void): void;
}

export type Runner = (callback: () => void) => void;

/**
 * Builds a pending result from a start function that settles it once. `complete` runs only after
 * a success, as the back-end client's callers expect.
 */
export function pending<T, F = unknown>(
  run: Runner,
  start: (resolve: (value: T) => void, reject: (failure: F) => void) => void,
): Pending<T, F> {
  return {
    subscribe(success, failure, complete) {
      let settled = false;
      start(
        (value) => {
          if (settled) return;
          settled = true;
          run(() => {
            success?.(value);
            complete?.();
          });
        },
        (error) => {
          if (settled) return;
          settled = true;
          run(() => failure?.(error));
        },
      );
    },
  };
}

/** A pending result over a promise. */
export function fromPromise<T, F = unknown>(
  run: Runner,
  makePromise: () => Promise<T>,
  toFailure: (error: unknown) => F = (error) => error as F,
): Pending<T, F> {
  return pending<T, F>(run, (resolve, reject) => {
    makePromise().then(resolve, (error: unknown) => reject(toFailure(error)));
  });
}
