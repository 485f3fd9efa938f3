import { DEFAULT_GATEWAY_PORT, DEFAULT_PAGE_SIZE, DEFAULT_PORT } from './config';
import type { BackendOptions } from './server';
import { parsePoint } from './state/geo';

/** A whole-number setting from the environment, or its default when unset. */
export function wholeNumber(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  if (!/^\d+$/.test(text)) throw new Error(`${name} must be a whole number, got "${text}"`);
  return Number(text);
}

/**
 * The double's settings from the environment: BACKEND_PORT, GATEWAY_PORT, BACKEND_EXTRA_GYMS,
 * BACKEND_EXTRA_ROWS, BACKEND_PAGE_SIZE and BACKEND_CITY ("longitude,latitude", which pins the sample city there).
 */
export function backendOptionsFromEnv(env: NodeJS.ProcessEnv): BackendOptions {
  const cityText = env['BACKEND_CITY'] ?? '';
  const pinnedCity = cityText === '' ? undefined : parsePoint(cityText);
  if (pinnedCity === null) throw new Error(`BACKEND_CITY must be "longitude,latitude", got "${cityText}"`);
  return {
    port: wholeNumber(env, 'BACKEND_PORT', DEFAULT_PORT),
    gatewayPort: wholeNumber(env, 'GATEWAY_PORT', DEFAULT_GATEWAY_PORT),
    extraGyms: wholeNumber(env, 'BACKEND_EXTRA_GYMS', 0),
    extraRows: wholeNumber(env, 'BACKEND_EXTRA_ROWS', 0),
    pageSize: wholeNumber(env, 'BACKEND_PAGE_SIZE', DEFAULT_PAGE_SIZE),
    ...(pinnedCity ? { pinnedCity } : {}),
  };
}
