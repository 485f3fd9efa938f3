import { createHash } from 'node:crypto';
import type { Plugin, Rollup } from 'vite';

export interface FirstScreens {
  /** The storage key and value that mean a signed-in start. */
  signedIn: { key: string; value: string };
  /** The screen modules a signed-in start shows first. */
  signedInModules: readonly string[];
  /** The screen modules any other start shows first. */
  signedOutModules: readonly string[];
}

/**
 * Lets the first screen arrive with the entry: a small script in the page picks the start (signed
 * in or not, as the app will) and asks for that screen's chunks and styles at once, instead of
 * after the entry has run. The chunks' loader finds them in the page and asks for none again. The
 * page's content policy allows that one script by its hash.
 */
export function firstScreenPreload(screens: FirstScreens): Plugin {
  let base = './';
  return {
    name: 'first-screen-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        const files = (modules: readonly string[]) => chunkFiles(bundle, modules).map((file) => base + file);
        const script = preloadScript(
          screens.signedIn,
          files(screens.signedInModules),
          files(screens.signedOutModules),
        );
        const hash = createHash('sha256').update(script).digest('base64');
        // Right after the policy, before any stylesheet: a script after one waits for it to load.
        const policy =
          /(<meta http-equiv="Content-Security-Policy" content="[^"]*script-src 'self')([^"]*"[^>]*>)/;
        if (!policy.test(html)) throw new Error('index.html has no content policy with script-src to extend');
        return html.replace(policy, `$1 'sha256-${hash}'$2\n    <script>${script}</script>`);
      },
    },
  };
}

/**
 * The files a start loads, in the order to ask for them: the entry's chunks first (the browser
 * opens only a few connections at a time, and nothing runs before the entry does), then the
 * screen modules' chunks, the chunks they import and their styles.
 */
export function chunkFiles(bundle: Rollup.OutputBundle, modules: readonly string[]): string[] {
  const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const withEntry = new Set<string>();
  const collect = (file: string, into: Set<string>) => {
    const chunk = byFile.get(file);
    if (!chunk || into.has(file) || withEntry.has(file)) return;
    into.add(file);
    for (const imported of chunk.imports) collect(imported, into);
  };
  for (const entry of chunks.filter((chunk) => chunk.isEntry)) collect(entry.fileName, withEntry);
  const needed = new Set<string>();
  for (const module of modules) {
    const chunk = chunks.find((candidate) => candidate.facadeModuleId?.endsWith(`/${module}`));
    if (!chunk) throw new Error(`the build has no chunk for ${module}`);
    collect(chunk.fileName, needed);
  }
  const styles = [...needed].flatMap((file) => [...(byFile.get(file)?.viteMetadata?.importedCss ?? [])]);
  return [...withEntry, ...needed, ...styles];
}

function preloadScript(signedIn: FirstScreens['signedIn'], whenIn: string[], otherwise: string[]): string {
  return `(()=>{let s=null;try{s=localStorage.getItem(${JSON.stringify(signedIn.key)})}catch{}for(const f of s===${JSON.stringify(signedIn.value)}?${JSON.stringify(whenIn)}:${JSON.stringify(otherwise)}){const l=document.createElement("link");l.rel=f.endsWith(".css")?"stylesheet":"modulepreload";l.crossOrigin="";l.href=f;document.head.appendChild(l)}})();`;
}
