import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { FLAG_TRUE, StoredKey } from './src/session/stored-keys.ts';
import { KEY_VALUE_PREFIX } from './src/framework/storage.ts';
import { firstScreenMarkup } from './scripts/first-screen-markup.ts';

/** The version the build is made from, for the settings screen where no shell reports one. */
const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig({
  plugins: [
    preact(),
    // A start that is not signed in opens on the sign-in screen, drawn into the page at build time.
    firstScreenMarkup({ key: KEY_VALUE_PREFIX + StoredKey.logged, value: FLAG_TRUE }),
  ],
  define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(version) },
  resolve: {
    // The icon set's SVG files, one module each, so every chunk carries only the icons it draws.
    alias: { 'ionicons-svg': fileURLToPath(new URL('./node_modules/ionicons/dist/svg', import.meta.url)) },
  },
  base: './',
  build: {
    target: 'es2022',
    outDir: 'dist',
    assetsInlineLimit: 0,
    manifest: true,
    // The browsers the app runs in preload modules themselves; the polyfill would only cost the first paint.
    modulePreload: { polyfill: false },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
