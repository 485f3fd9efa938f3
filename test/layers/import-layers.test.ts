/*
 * Checks the layer rules in two ways: once against the real files under src/, and then against
 * small made-up files that fix which directions count as wrong. A last test feeds source text to
 * the import reader, on which the check of the real files relies.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { importsOf, readSources, type SourceFile, wrongWayImports } from './import-layers';

/**
 * Two levels up from this folder is the project root, to which all paths in the results are
 * relative.
 */
const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Builds a record in memory; neither its path nor its targets need to exist, since wrongWayImports
 * looks only at the path prefixes.
 */
const file = (path: string, ...targets: string[]): SourceFile => ({
  file: path,
  imports: targets.map((target) => ({ target })),
});

describe('layers that point one way', () => {
  it('hold for every import under src/', () => {
    // Comparing with an empty list, not a count, makes a failure print each offending "file ->
    // target".
    expect(wrongWayImports(readSources(ROOT))).toEqual([]);
  });

  // An import is wrong when its target stands later in LAYERS than the importing file. services is
  // at index 3 and app at 7, so that import counts 1; contract at 4 importing services at 3 counts
  // 0.
  it.each([
    ['a service importing the app', file('src/services/a.ts', 'src/app/b.ts'), 1],
    ['a service importing a page', file('src/services/a.ts', 'src/pages/x/y.ts'), 1],
    ['a device adapter importing a service', file('src/device/a.ts', 'src/services/http.ts'), 1],
    ['a shared behaviour importing a page', file('src/shared/a.ts', 'src/pages/x/y.ts'), 1],
    ['the session record importing a service', file('src/session/a.ts', 'src/services/b.ts'), 1],
    ['the framework importing a device adapter', file('src/framework/a.ts', 'src/device/b.ts'), 1],
    ['a screen importing the app, even a type', file('src/pages/x/a.ts', 'src/app/b.ts'), 1],
    ['a shared behaviour importing the app', file('src/shared/a.ts', 'src/app/b.ts'), 1],
    ['the contract importing a shared behaviour', file('src/contract/a.ts', 'src/shared/b.ts'), 1],
    ['the contract importing a page', file('src/contract/a.ts', 'src/pages/x/y.ts'), 1],
    ['a screen importing the contract', file('src/pages/x/a.ts', 'src/contract/app-context.ts'), 0],
    ['a shared behaviour importing the contract', file('src/shared/a.ts', 'src/contract/page-params.ts'), 0],
    ['the contract importing a service', file('src/contract/a.ts', 'src/services/api/api.ts'), 0],
    ['a service importing the session record', file('src/services/a.ts', 'src/session/b.ts'), 0],
    ['the app importing a screen', file('src/app/a.ts', 'src/pages/x/y.ts'), 0],
    ['a screen importing a shared behaviour', file('src/pages/x/a.ts', 'src/shared/b.ts'), 0],
  ])('%s counts %i time(s) as wrong', (_name, source, count) => {
    expect(wrongWayImports([source])).toHaveLength(count);
  });

  it('reads plain, type-only, re-exported and dynamic imports, with or without a query', () => {
    const text = [
      "import { Api } from '../services/api/api';",
      "import type { AppContext } from '../contract/app-context';",
      "export { idParam } from './values/nav-params';",
      "import icon from '../assets/img/logo.svg?raw';",
      "const later = () => import('../app/app-register');",
    ].join('\n');
    // The importing file need not exist, as only its folder is used, but each target must be on
    // disk, because an import that resolves to no file is left out. Renaming one of these five
    // files therefore breaks this test. Results keep the order of the text, with the query dropped
    // and the extension added.
    expect(importsOf('src/shared/x.ts', text, ROOT)).toEqual([
      { target: 'src/services/api/api.ts' },
      { target: 'src/contract/app-context.ts' },
      { target: 'src/shared/values/nav-params.ts' },
      { target: 'src/assets/img/logo.svg' },
      { target: 'src/app/app-register.ts' },
    ]);
  });
});
