import { createServer } from 'vite';
import { backendOptionsFromEnv, wholeNumber } from '../dev/backend/env-options';
import { startBackend } from '../dev/backend/server';
import { doubleAddresses, settingsDefines } from './build-app';

/**
 * The app with hot reload, against the back-end double started beside it, on 127.0.0.1. The same
 * settings as `npm start` move them: BACKEND_PORT (and GATEWAY_PORT) the double, which the app is
 * pointed at each time; APP_PORT the app (5173 here, so both can run at once).
 */
const HOST = '127.0.0.1';
const DEV_APP_PORT = 5173;

const backend = await startBackend({ ...backendOptionsFromEnv(process.env), host: HOST });
const server = await createServer({
  define: settingsDefines(doubleAddresses(backend)),
  server: { host: HOST, port: wholeNumber(process.env, 'APP_PORT', DEV_APP_PORT), strictPort: true },
});
await server.listen();
console.log(`back-end double: ${backend.url}`);
console.log(`card-payment gateway double: ${backend.gatewayUrl}`);
console.log(`Zorvat with hot reload: open ${server.resolvedUrls?.local[0] ?? ''}; Ctrl+C stops both`);

const stop = async () => {
  await Promise.all([server.close(), backend.close()]);
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
