/** Where the test screens write their lifecycle, so a test can read the order of hooks. */
export const lifecycle: string[] = [];

/** The names of the test screens whose view was drawn, in order. */
export const drawn: string[] = [];

export function resetLifecycle(): void {
  lifecycle.length = 0;
  drawn.length = 0;
}
