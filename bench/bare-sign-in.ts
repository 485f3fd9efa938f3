import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { phoneContext } from './session';

/** The page, beside the app's build, that draws the sign-in screen bare. */
export const BARE_SIGN_IN_PAGE = 'bare-sign-in.html';
const SCRIPT = 'bare-sign-in.js';
/** What stands when the sign-in screen stands, in the app and in the bare page alike. */
export const SIGN_IN_SHOWN = '[data-testid="login-email"]';
/** Long enough for the screen's entrance to have ended, so its settled markup is what is drawn. */
const SETTLE_MS = 1000;

/** An element as the page holds it: its tag, its attributes in order (true for a set flag), its children. */
type CapturedNode = string | { tag: string; attributes: [string, string | true][]; children: CapturedNode[] };

interface SignInCapture {
  nodes: CapturedNode[];
  markup: string;
  stylesheets: string[];
}

/**
 * Writes a bare Preact page into the app's build folder: one script that draws the app's own
 * sign-in screen (every element and attribute, read from the app as it shows the screen) into
 * the same element, under the stylesheets the app's page has then, and does nothing else. The
 * page is then opened once and its markup checked to be the app's.
 */
export async function writeBareSignIn(browser: Browser, appUrl: string, folder: string): Promise<void> {
  const capture = await captureSignIn(browser, appUrl);
  await buildScript(folder, capture.nodes);
  const styles = capture.stylesheets.map((href) => `<link rel="stylesheet" href="${href}">`).join('');
  writeFileSync(
    join(folder, BARE_SIGN_IN_PAGE),
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover, user-scalable=no"><link rel="icon" href="data:,"><script type="module" src="./${SCRIPT}"></script>${styles}</head><body><div id="app"></div></body></html>`,
  );
  const drawn = await drawnMarkup(browser, new URL(BARE_SIGN_IN_PAGE, appUrl).href);
  if (drawn !== capture.markup) {
    let at = 0;
    while (drawn[at] === capture.markup[at]) at += 1;
    throw new Error(
      `the bare sign-in page differs from the app at ${at}: "${drawn.slice(at, at + 80)}" against "${capture.markup.slice(at, at + 80)}"`,
    );
  }
}

/** The app element's children as nodes, its markup, and the page's stylesheets in order. */
const READ_APP = `(() => {
  const read = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent;
    if (!(node instanceof Element)) return null;
    return {
      tag: node.localName,
      attributes: node.getAttributeNames().map((name) => [name, typeof node[name] === 'boolean' ? true : node.getAttribute(name)]),
      children: [...node.childNodes].map(read).filter((child) => child !== null),
    };
  };
  const app = document.getElementById('app');
  return {
    nodes: [...app.childNodes].map(read).filter((child) => child !== null),
    markup: app.innerHTML,
    stylesheets: [...document.querySelectorAll('link[rel="stylesheet"]')].map((link) => link.getAttribute('href')),
  };
})()`;

async function captureSignIn(browser: Browser, appUrl: string): Promise<SignInCapture> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.locator(SIGN_IN_SHOWN).waitFor();
    await page.waitForTimeout(SETTLE_MS);
    // A text, not a function: the runner's compiler would add helpers the page does not have.
    return (await page.evaluate(READ_APP)) as SignInCapture;
  } finally {
    await context.close();
  }
}

/** The nodes as the script's calls of Preact's `h`, as compiled markup would be. */
function calls(node: CapturedNode): string {
  if (typeof node === 'string') return JSON.stringify(node);
  const props = node.attributes.length > 0 ? JSON.stringify(Object.fromEntries(node.attributes)) : 'null';
  return `h(${JSON.stringify(node.tag)},${props}${node.children.map((child) => `,${calls(child)}`).join('')})`;
}

async function buildScript(folder: string, nodes: CapturedNode[]): Promise<void> {
  const source = mkdtempSync(join(tmpdir(), 'zorvat-bare-'));
  try {
    const entry = join(source, 'main.js');
    writeFileSync(
      entry,
      `import { h, render } from 'preact';\nrender([${nodes.map(calls).join(',')}], document.getElementById('app'));\n`,
    );
    await build({
      configFile: false,
      logLevel: 'warn',
      root: source,
      resolve: { alias: { preact: fileURLToPath(import.meta.resolve('preact')) } },
      build: {
        outDir: folder,
        emptyOutDir: false,
        target: 'es2022',
        modulePreload: false,
        rollupOptions: { input: entry, output: { entryFileNames: SCRIPT } },
      },
    });
  } finally {
    rmSync(source, { recursive: true, force: true });
  }
}

async function drawnMarkup(browser: Browser, url: string): Promise<string> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.locator(SIGN_IN_SHOWN).waitFor();
    return await page.evaluate(() => document.getElementById('app')?.innerHTML ?? '');
  } finally {
    await context.close();
  }
}
