import { DEFAULT_GATEWAY_PORT, DEFAULT_PORT } from '../dev/backend/config';
import { startBackend } from '../dev/backend/server';
import { parsePoint } from '../dev/backend/state/geo';
import { buildApp, doubleAddresses } from './build-app';
import { serveStatic } from './serve-static';

/**
 * Starts the back-end double with its sample city, builds the app against the double's own
 * ports and serves it, all on 127.0.0.1. BACKEND_PORT (and GATEWAY_PORT) move the double and the
 * app built against it together; APP_PORT moves the app; BACKEND_CITY ("longitude,latitude") pins
 * the city, which otherwise settles around the first position the app asks about.
 */
const HOST = '127.0.0.1';
const OUT_DIR = 'dist';

function port(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  if (!/^\d+$/.test(text) || Number(text) > 65_535)
    throw new Error(`${name} must be a port number, got "${text}"`);
  return Number(text);
}

const cityText = process.env['BACKEND_CITY'] ?? '';
const pinnedCity = cityText === '' ? undefined : parsePoint(cityText);
if (pinnedCity === null) throw new Error(`BACKEND_CITY must be "longitude,latitude", got "${cityText}"`);

const backend = await startBackend({
  host: HOST,
  port: port('BACKEND_PORT', DEFAULT_PORT),
  gatewayPort: port('GATEWAY_PORT', DEFAULT_GATEWAY_PORT),
  ...(pinnedCity ? { pinnedCity } : {}),
});
await buildApp(OUT_DIR, doubleAddresses(backend));
const app = await serveStatic(OUT_DIR, HOST, port('APP_PORT', 8080));
console.log(`back-end double: ${backend.url}`);
console.log(`card-payment gateway double: ${backend.gatewayUrl}`);
console.log(`Zorvat: open ${app.url} (a phone-sized window looks as on a phone); Ctrl+C stops both`);

const stop = async () => {
  await Promise.all([app.close(), backend.close()]);
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
