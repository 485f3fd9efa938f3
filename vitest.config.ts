/*
 * Runs the tests outside `test/e2e` in Node, merged over the app's build settings so its alias and
 * version constant resolve.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import app from './vite.config';

export default mergeConfig(
  app,
  defineConfig({
    test: {
      environment: 'node',
      include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}', 'dev/**/*.test.ts'],
      exclude: ['test/e2e/**'],
    },
  }),
);
