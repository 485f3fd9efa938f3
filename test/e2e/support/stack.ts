import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startBackend } from '../../../dev/backend/server';
import { buildApp } from '../../../scripts/build-app';
import { serveStatic } from '../../../scripts/serve-static';

export interface Stack {
  appUrl: string;
  backendUrl: string;
  gatewayUrl: string;
  close(): Promise<void>;
}

/** The back-end double on a free port, and the app built to talk to it, served on another. */
export async function startStack(): Promise<Stack> {
  const backend = await startBackend({ host: '127.0.0.1', port: 0 });
  const outDir = mkdtempSync(join(tmpdir(), 'zorvat-e2e-'));
  // Every address of the double's own services moves with it to its free port.
  await buildApp(outDir, {
    VITE_BACKEND_URL: backend.url,
    VITE_ANALYTICS_COLLECT_URL: `${backend.url}analytics/collect`,
    VITE_PAYMENT_GATEWAY_URL: backend.gatewayUrl,
    VITE_FACEBOOK_DIALOG_URL: `${backend.url}facebook/dialog/oauth`,
    VITE_APPLE_MAPS_QUERY_URL: `${backend.url}maps/apple?q=`,
    VITE_GOOGLE_MAPS_QUERY_URL: `${backend.url}maps/google?q=`,
  });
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
