import { backendOptionsFromEnv, wholeNumber } from '../dev/backend/env-options';
import { startBackend } from '../dev/backend/server';
import { buildApp, doubleAddresses } from './build-app';
import { serveStatic } from './serve-static';

/**
 * Starts the back-end double with its sample city, builds the app against the double's own
 * ports and serves it, all on 127.0.0.1. BACKEND_PORT (and GATEWAY_PORT) move the double and the
 * app built against it together; APP_PORT moves the app; BACKEND_CITY ("longitude,latitude") pins
 * the city, which otherwise settles around the first position the app asks about.
 */
const HOST = '127.0.0.1';
/** A folder of its own, so a test run's builds never replace the app being served. */
const OUT_DIR = 'build/serve';
const APP_PORT = 8080;

const backend = await startBackend({ ...backendOptionsFromEnv(process.env), host: HOST });
await buildApp(OUT_DIR, doubleAddresses(backend));
const app = await serveStatic(OUT_DIR, HOST, wholeNumber(process.env, 'APP_PORT', APP_PORT));
console.log(`back-end double: ${backend.url}`);
console.log(`card-payment gateway double: ${backend.gatewayUrl}`);
console.log(`Zorvat: open ${app.url} (a phone-sized window looks as on a phone); Ctrl+C stops both`);

const stop = async () => {
  await Promise.all([app.close(), backend.close()]);
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
