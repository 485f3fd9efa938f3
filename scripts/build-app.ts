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

/** Builds the app into a folder, with settings given as VITE_ variables. */
export async function buildApp(outDir: string, env: Record<string, string> = {}): Promise<void> {
  const saved: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(env)) {
    saved[key] = process.env[key];
    process.env[key] = value;
  }
  try {
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}
