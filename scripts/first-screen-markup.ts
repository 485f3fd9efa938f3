import { createHash } from 'node:crypto';
import { createServer, type Plugin, type Rollup } from 'vite';
import { ANDROID_AGENT } from '../src/framework/platform.ts';

export interface SignedInFlag {
  /** The storage key and value that mean a signed-in start. */
  key: string;
  value: string;
}

/**
 * Puts the sign-in screen into the page at build time, so a new user's first paint waits for the
 * page and its stylesheet alone; the app takes the markup over once that paint is done. The
 * markup is the app's own first pass, drawn by its start in a page of happy-dom, and it waits in
 * a template: a small script puts it in place only when the start is not signed in (as the root
 * screen decides), so a signed-in user never sees it. The sign-in screen differs on Android, so
 * when the two passes differ each has its template and the script takes the one for its user
 * agent, by the platform's own test. The content policy allows that script by its hash.
 */
export function firstScreenMarkup(signedIn: SignedInFlag): Plugin {
  let base = './';
  return {
    name: 'first-screen-markup',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        const [drawnOther, drawnAndroid] = await drawnSignIn();
        const other = builtAddresses(drawnOther, bundle, base);
        const android = builtAddresses(drawnAndroid, bundle, base);
        const templates =
          other === android
            ? template('first-screen', other)
            : `${template('first-screen', other)}${template('first-screen-android', android)}`;
        const script = placingScript(signedIn, other === android ? null : ANDROID_AGENT);
        const hash = createHash('sha256').update(script).digest('base64');
        const policy = /(<meta http-equiv="Content-Security-Policy" content="[^"]*script-src 'self')/;
        if (!policy.test(html)) throw new Error('index.html has no content policy with script-src to extend');
        const app = '<div id="app"></div>';
        if (!html.includes(app)) throw new Error(`index.html has no ${app}`);
        return html
          .replace(policy, `$1 'sha256-${hash}'`)
          .replace(app, `${app}\n    ${templates}\n    <script>${script}</script>`);
      },
    },
  };
}

const template = (id: string, markup: string) => `<template id="${id}">${markup}</template>`;

/**
 * The app's first pass on a new device, elsewhere and on Android, drawn from the sources through a
 * server of their own.
 */
async function drawnSignIn(): Promise<[other: string, android: string]> {
  const server = await createServer({
    logLevel: 'warn',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    const render = (await server.ssrLoadModule('/scripts/first-screen-render.ts')) as {
      signInMarkup(userAgent?: string): Promise<string>;
    };
    return [await render.signInMarkup(), await render.signInMarkup('Mozilla/5.0 (Linux; Android 14)')];
  } finally {
    await server.close();
  }
}

/** The markup with each source asset's address replaced by the built file's. */
export function builtAddresses(markup: string, bundle: Rollup.OutputBundle, base: string): string {
  let built = markup;
  for (const item of Object.values(bundle)) {
    if (item.type !== 'asset') continue;
    for (const source of item.originalFileNames)
      built = built.replaceAll(`"/${source}"`, `"${base}${item.fileName}"`);
  }
  const left = /"\/src\/[^"]*"/.exec(built);
  if (left) throw new Error(`the first screen's markup names ${left[0]}, which the build has no file for`);
  return built;
}

/** The page's script that puts the right template in place, or none for a signed-in start. */
export function placingScript({ key, value }: SignedInFlag, android: RegExp | null): string {
  const chosen = android
    ? `${android}.test(navigator.userAgent)?"first-screen-android":"first-screen"`
    : '"first-screen"';
  return `(()=>{let s=null;try{s=localStorage.getItem(${JSON.stringify(key)})}catch{}const t=document.getElementById(${chosen});if(s!==${JSON.stringify(value)})document.getElementById("app").append(t.content);for(const e of document.querySelectorAll("template[id^=first-screen]"))e.remove()})();`;
}
