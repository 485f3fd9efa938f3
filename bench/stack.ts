import { CITY_CENTER } from '../dev/backend/seed/city';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BackendOptions, startBackend } from '../dev/backend/server';
import { buildApp } from '../scripts/build-app';
import { serveStatic } from '../scripts/serve-static';

export interface BenchStack {
  appUrl: string;
  /** The folder the app is built into and served from. */
  folder: string;
  close(): Promise<void>;
}

/**
 * The back-end double with the given options and the app built to talk to it, served beside a
 * bare page from the same server (the cold start's yardstick).
 */
export async function startBenchStack(options: BackendOptions = {}): Promise<BenchStack> {
  const backend = await startBackend({ host: '127.0.0.1', port: 0, pinnedCity: CITY_CENTER, ...options });
  const outDir = mkdtempSync(join(tmpdir(), 'zorvat-bench-'));
  await buildApp(outDir, {
    VITE_BACKEND_URL: backend.url,
    VITE_ANALYTICS_COLLECT_URL: `${backend.url}analytics/collect`,
  });
  writeFileSync(
    join(outDir, 'bare.html'),
    '<!doctype html><html><head><link rel="icon" href="data:,"></head><body><p id="ready">ready</p></body></html>',
  );
  const app = await serveStatic(outDir, '127.0.0.1', 0);
  return {
    appUrl: app.url,
    folder: outDir,
    async close() {
      await Promise.all([app.close(), backend.close()]);
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
