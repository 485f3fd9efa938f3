import { findChromium } from './chromium';

// The end-to-end tests need Chromium: say in one line how to get it before anything runs.
try {
  findChromium();
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
