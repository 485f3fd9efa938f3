import { build } from 'vite';

/** The addresses of the back-end double's services, as the app's settings name them. */
export function doubleAddresses(backend: { url: string; gatewayUrl: string }): Record<string, string> {
  return {
    VITE_BACKEND_URL: backend.url,
    VITE_ANALYTICS_COLLECT_URL: `${backend.url}analytics/collect`,
    VITE_PAYMENT_GATEWAY_URL: backend.gatewayUrl,
    VITE_FACEBOOK_DIALOG_URL: `${backend.url}facebook/dialog/oauth`,
    VITE_APPLE_MAPS_QUERY_URL: `${backend.url}maps/apple?q=`,
    VITE_GOOGLE_MAPS_QUERY_URL: `${backend.url}maps/google?q=`,
  };
}

/**
 * The settings given as `import.meta.env` values of one build. They travel in the build's own
 * config, never through `process.env`, so builds running side by side in one process cannot mix.
 */
export function settingsDefines(settings: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(settings).map(([variable, value]) => [
      `import.meta.env.${variable}`,
      JSON.stringify(value),
    ]),
  );
}

/** Builds the app into a folder, with settings given as VITE_ variables. */
export async function buildApp(outDir: string, settings: Record<string, string> = {}): Promise<void> {
  await build({
    logLevel: 'warn',
    define: settingsDefines(settings),
    build: { outDir, emptyOutDir: true },
  });
}
