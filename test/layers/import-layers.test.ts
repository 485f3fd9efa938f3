/*
 * Checks that imports under `src/` point only down the layers, and that the checker itself judges
 * and reads imports correctly. The first test runs it on the real sources; the table feeds it
 * made-up files, and the last test gives the import reader a piece of text.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { importsOf, readSources, type SourceFile, wrongWayImports } from './import-layers';

/**
 * Two folders up from this file is the project root, which the `src/` paths are relative to.
 */
const ROOT = fileURLToPath(new URL('../..', import.meta.url));

const file = (path: string, ...imports: [target: string, typeOnly: boolean][]): SourceFile => ({
  file: path,
  imports: imports.map(([target, typeOnly]) => ({ target, typeOnly })),
});

describe('layers that point one way', () => {
  it('hold for every import under src/', () => {
    // Compared with an empty list so that a failure prints each offending import as `file ->
    // target`.
    expect(wrongWayImports(readSources(ROOT))).toEqual([]);
  });

  // Type-only imports get past the rule only from pages or shared code into the app. A service
  // importing an app type still counts 1, a screen doing so counts 0.
  it.each([
    ['a service importing the app', file('src/services/a.ts', ['src/app/b.ts', false]), 1],
    ['a service importing a type of the app', file('src/services/a.ts', ['src/app/b.ts', true]), 1],
    ['a service importing a page', file('src/services/a.ts', ['src/pages/x/y.ts', true]), 1],
    ['a device adapter importing a service', file('src/device/a.ts', ['src/services/http.ts', true]), 1],
    ['a shared behaviour importing a page', file('src/shared/a.ts', ['src/pages/x/y.ts', false]), 1],
    ['the session record importing a service', file('src/session/a.ts', ['src/services/b.ts', false]), 1],
    ['the framework importing a device adapter', file('src/framework/a.ts', ['src/device/b.ts', true]), 1],
    ['a screen importing a value of the app', file('src/pages/x/a.ts', ['src/app/b.ts', false]), 1],
    [
      'a screen importing the app context type',
      file('src/pages/x/a.ts', ['src/app/app-context.ts', true]),
      0,
    ],
    ['a service importing the session record', file('src/services/a.ts', ['src/session/b.ts', false]), 0],
    ['the app importing a screen', file('src/app/a.ts', ['src/pages/x/y.ts', false]), 0],
    ['a screen importing a shared behaviour', file('src/pages/x/a.ts', ['src/shared/b.ts', false]), 0],
  ])('%s counts %i time(s) as wrong', (_name, source, count) => {
    expect(wrongWayImports([source])).toHaveLength(count);
  });

  it('reads plain, type-only, re-exported and dynamic imports, with or without a query', () => {
    const text = [
      "import { Api } from '../services/api/api';",
      "import type { AppContext } from '../app/app-context';",
      "export { idParam } from './nav-params';",
      "import icon from '../assets/img/logo.svg?raw';",
      "const later = () => import('../app/app-register');",
    ].join('\n');
    // Targets are looked up on disk and dropped when absent, so these five files must exist;
    // `src/shared/x.ts` need not, as only its folder is used. The `?raw` query is cut off before
    // the lookup.
    expect(importsOf('src/shared/x.ts', text, ROOT)).toEqual([
      { target: 'src/services/api/api.ts', typeOnly: false },
      { target: 'src/app/app-context.ts', typeOnly: true },
      { target: 'src/shared/nav-params.ts', typeOnly: false },
      { target: 'src/assets/img/logo.svg', typeOnly: false },
      { target: 'src/app/app-register.ts', typeOnly: false },
    ]);
  });
});
