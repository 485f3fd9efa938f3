import { DEFAULT_GATEWAY_PORT, DEFAULT_HOST, DEFAULT_PAGE_SIZE, DEFAULT_PORT } from './config';
import { startBackend } from './server';
import { parsePoint } from './state/geo';

function wholeNumber(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  if (!/^\d+$/.test(text)) throw new Error(`${name} must be a whole number, got "${text}"`);
  return Number(text);
}

const cityText = process.env['BACKEND_CITY'] ?? '';
const pinnedCity = cityText === '' ? undefined : parsePoint(cityText);
if (pinnedCity === null) throw new Error(`BACKEND_CITY must be "longitude,latitude", got "${cityText}"`);

const backend = await startBackend({
  host: DEFAULT_HOST,
  port: wholeNumber('BACKEND_PORT', DEFAULT_PORT),
  gatewayPort: wholeNumber('GATEWAY_PORT', DEFAULT_GATEWAY_PORT),
  extraGyms: wholeNumber('BACKEND_EXTRA_GYMS', 0),
  pageSize: wholeNumber('BACKEND_PAGE_SIZE', DEFAULT_PAGE_SIZE),
  ...(pinnedCity ? { pinnedCity } : {}),
});
console.log(`Zorvat back-end double listening on ${backend.url}`);
console.log(`card-payment gateway double listening on ${backend.gatewayUrl}`);

const stop = (): void => {
  backend.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
