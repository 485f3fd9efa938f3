import { mkdirSync } from 'node:fs';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { CHROMIUM_FLAGS, findChromium } from '../../../scripts/chromium';
import { type Stack, startStack } from './stack';

export const PHONE_VIEWPORT = { width: 390, height: 844 };
const RESULTS_DIR = 'test-results';

export interface AppSession {
  page: Page;
  appUrl: string;
  backendUrl: string;
  gatewayUrl: string;
  /** What went wrong in the page so far: uncaught exceptions, console errors, requests that left 127.0.0.1. */
  problems: string[];
  /** Lets this test's page see failed replies from paths it expects to fail (the browser logs each one). */
  expectFailedReplies(path: string): void;
  /** Lets this test's page report errors whose text holds `marker`: the test expects them. */
  expectErrors(marker: string): void;
  /** What the test would fail on if it ended now. */
  unexpectedProblems(): string[];
}

/** Where the device stands: the centre of the double's sample city, readable without asking. */
const CITY_CENTRE = { latitude: 30.05, longitude: 31.23 };

/**
 * A browser for one file: headless, or in a window with E2E_HEADED=1 (a display is needed, such
 * as `xvfb-run`), slowed by E2E_SLOW_MO_MS between steps.
 */
function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: process.env['E2E_HEADED'] !== '1',
    slowMo: Number(process.env['E2E_SLOW_MO_MS'] ?? 0),
    args: CHROMIUM_FLAGS,
  });
}

/** With E2E_TRACE=1 each test records a Playwright trace, kept under test-results/traces/. */
const TRACING = process.env['E2E_TRACE'] === '1';

const fileSafe = (name: string): string => name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

/**
 * Starts the file's own stack (the back-end double with its sample city, and the app built against
 * it), so files run side by side and none sees another's changes. Gives each test of the file a
 * fresh browser context at a phone's size on the app. A test fails on any uncaught exception or
 * console error in the page (the app's error handler writes every failure it sees as one) and on
 * any request that leaves 127.0.0.1, unless it says it expects it; a failing test leaves a
 * screenshot under test-results/.
 */
export function useApp(): AppSession {
  let expectedFailures: string[] = [];
  let expectedErrors: string[] = [];
  const session = {
    problems: [] as string[],
    expectFailedReplies: (path: string) => void expectedFailures.push(path),
    expectErrors: (marker: string) => void expectedErrors.push(marker),
    unexpectedProblems: () =>
      session.problems.filter((problem) => !expectedErrors.some((marker) => problem.includes(marker))),
  } as AppSession;
  let stack: Stack | undefined;
  let browser: Browser | undefined;
  let context: BrowserContext;
  let traceName = '';

  beforeAll(async () => {
    [stack, browser] = await Promise.all([startStack(), launchBrowser()]);
    session.appUrl = stack.appUrl;
    session.backendUrl = stack.backendUrl;
    session.gatewayUrl = stack.gatewayUrl;
  });
  afterAll(async () => {
    await Promise.all([browser?.close(), stack?.close()]);
  });

  beforeEach(async (test) => {
    session.problems = [];
    expectedFailures = [];
    expectedErrors = [];
    if (!browser) throw new Error('the browser did not start');
    context = await browser.newContext({
      viewport: PHONE_VIEWPORT,
      isMobile: true,
      hasTouch: true,
      deviceScaleFactor: 2,
      geolocation: CITY_CENTRE,
      permissions: ['geolocation'],
    });
    if (TRACING) await context.tracing.start({ screenshots: true, snapshots: true });
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.protocol === 'data:' || url.hostname === '127.0.0.1') return route.continue();
      session.problems.push(`request left 127.0.0.1: ${url.origin}${url.pathname}`);
      return route.abort();
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => session.problems.push(`uncaught: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const from = message.location().url;
      const expected =
        message.text().startsWith('Failed to load resource') &&
        expectedFailures.some((path) => from.includes(path));
      if (!expected) session.problems.push(`console error: ${message.text()} (${from})`);
    });
    session.page = page;
    traceName = fileSafe(test.task.name);
    test.onTestFailed(async () => {
      mkdirSync(RESULTS_DIR, { recursive: true });
      const name = fileSafe(test.task.name);
      await page.screenshot({ path: `${RESULTS_DIR}/${name}.png` }).catch(() => undefined);
    });
  });

  afterEach(async () => {
    const undefinedIcons = await session.page
      .locator('[data-undefined-icon]')
      .evaluateAll((icons) => icons.map((icon) => icon.getAttribute('data-icon')))
      .catch(() => []);
    const problems = [
      ...session.unexpectedProblems(),
      ...undefinedIcons.map((name) => `icon drawn without a definition: ${name}`),
    ];
    if (TRACING) await context.tracing.stop({ path: `${RESULTS_DIR}/traces/${traceName}.zip` });
    await context?.close();
    if (problems.length > 0) throw new Error(`the page had problems:\n${problems.join('\n')}`);
  });

  return session;
}
