/** Where the test screens write their lifecycle, so a test can read the order of hooks. */
export const lifecycle: string[] = [];

export function resetLifecycle(): void {
  lifecycle.length = 0;
}
