import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

/** Each file brings its own stack and browser, so files run side by side, a few at a time. */
const E2E_WORKERS = Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  test: {
    environment: 'node',
    include: ['test/e2e/**/*.e2e.test.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    maxWorkers: Number(process.env['E2E_WORKERS'] ?? E2E_WORKERS),
  },
});
