import { DEFAULT_GATEWAY_PORT, DEFAULT_PORT } from '../dev/backend/config';
import { startBackend } from '../dev/backend/server';
import { serveStatic } from './serve-static';

/** Serves the built app and the back-end double with its sample city on 127.0.0.1. */
const HOST = '127.0.0.1';
const appPort = Number(process.env['APP_PORT'] ?? 8080);
const backendPort = Number(process.env['BACKEND_PORT'] ?? DEFAULT_PORT);
const gatewayPort = Number(process.env['GATEWAY_PORT'] ?? DEFAULT_GATEWAY_PORT);

const backend = await startBackend({ host: HOST, port: backendPort, gatewayPort });
const app = await serveStatic('dist', HOST, appPort);
console.log(`back-end double: ${backend.url}`);
console.log(`card-payment gateway double: ${backend.gatewayUrl}`);
console.log(`Zorvat: open ${app.url} (a phone-sized window looks as on a phone)`);

const stop = async () => {
  await Promise.all([app.close(), backend.close()]);
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
