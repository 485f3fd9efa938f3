import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';

/**
 * The layers of the app, lowest first. A file may import from its own layer and from those below
 * it; `src/app` is the composition root and may import every layer.
 */
export const LAYERS = [
  'framework',
  'device',
  'session',
  'services',
  'contract',
  'shared',
  'pages',
  'app',
] as const;
export type Layer = (typeof LAYERS)[number];

/** Where each layer lies; the settings record sits with the session record, below the services. */
const LAYER_DIRS: readonly (readonly [dir: string, layer: Layer])[] = [
  ['src/framework/', 'framework'],
  ['src/device/', 'device'],
  ['src/session/', 'session'],
  ['src/settings/', 'session'],
  ['src/services/', 'services'],
  ['src/contract/', 'contract'],
  ['src/shared/', 'shared'],
  ['src/pages/', 'pages'],
  ['src/app/', 'app'],
  ['src/boot.tsx', 'app'],
  ['src/main.tsx', 'app'],
];

export interface SourceImport {
  /** The imported file, relative to the project. */
  target: string;
}

export interface SourceFile {
  file: string;
  imports: readonly SourceImport[];
}

export function layerOf(file: string): Layer | null {
  for (const [dir, layer] of LAYER_DIRS) if (file.startsWith(dir)) return layer;
  return null;
}

/** Every import that points up the layers, as "file -> target". */
export function wrongWayImports(files: readonly SourceFile[]): string[] {
  const wrong: string[] = [];
  for (const { file, imports } of files) {
    const from = layerOf(file);
    if (from === null) continue;
    for (const { target } of imports) {
      const to = layerOf(target);
      if (to === null || LAYERS.indexOf(to) <= LAYERS.indexOf(from)) continue;
      wrong.push(`${file} -> ${target}`);
    }
  }
  return wrong;
}

const IMPORT =
  /(import|export)\s+(type\s+)?(?:[^'"]*?\s+from\s+)?['"](\.{1,2}\/[^'"?]+)[^'"]*['"]|import\(\s*['"](\.{1,2}\/[^'"?]+)[^'"]*['"]\s*\)/g;

/** The relative imports of one file's text, resolved to the files they name. */
export function importsOf(file: string, text: string, root: string): SourceImport[] {
  const found: SourceImport[] = [];
  for (const match of text.matchAll(IMPORT)) {
    const specifier = match[3] ?? match[4] ?? '';
    const target = resolveFile(join(root, dirname(file), specifier));
    if (target !== null) found.push({ target: relative(root, target) });
  }
  return found;
}

/** The source files under `src/`, each with its imports. */
export function readSources(root: string): SourceFile[] {
  return sourceFiles(join(root, 'src')).map((path) => {
    const file = relative(root, path);
    return { file, imports: importsOf(file, readFileSync(path, 'utf8'), root) };
  });
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Tests may reach across the layers (a framework test runs the whole app): the layers are the shipped code's.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function resolveFile(path: string): string | null {
  const base = normalize(path);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}
