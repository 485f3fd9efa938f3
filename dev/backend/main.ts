/*
 * Starts the back-end and closes it on SIGINT or SIGTERM, exiting with 1 if closing fails.
 */
import { DEFAULT_HOST } from './config';
import { backendOptionsFromEnv } from './env-options';
import { startBackend } from './server';

/**
 * Spread last, so a `host` among the environment options replaces the default.
 */
const backend = await startBackend({ host: DEFAULT_HOST, ...backendOptionsFromEnv(process.env) });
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
