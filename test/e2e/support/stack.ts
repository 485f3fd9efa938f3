import { CITY_CENTER } from '../../../dev/backend/seed/city';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startBackend } from '../../../dev/backend/server';
import { buildApp, doubleAddresses } from '../../../scripts/build-app';
import { serveStatic } from '../../../scripts/serve-static';

export interface Stack {
  appUrl: string;
  backendUrl: string;
  gatewayUrl: string;
  close(): Promise<void>;
}

/** The back-end double on a free port, and the app built to talk to it, served on another. */
export async function startStack(): Promise<Stack> {
  // The city stays where the tests' browsers stand.
  const backend = await startBackend({ host: '127.0.0.1', port: 0, pinnedCity: CITY_CENTER });
  const outDir = mkdtempSync(join(tmpdir(), 'zorvat-e2e-'));
  // Every address of the double's own services moves with it to its free port.
  await buildApp(outDir, doubleAddresses(backend));
  const app = await serveStatic(outDir, '127.0.0.1', 0);
  return {
    appUrl: app.url,
    backendUrl: backend.url,
    gatewayUrl: backend.gatewayUrl,
    async close() {
      await Promise.all([app.close(), backend.close()]);
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
