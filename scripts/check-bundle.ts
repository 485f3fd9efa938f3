import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** What a first paint needs (shell, framework, back-end client, the first screens) must stay this small. */
export const ENTRY_BUDGET_GZIP_BYTES = 40 * 1024;

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
}

/** The screens a start shows first (sign-in; the tabs with the home screen): they travel in the entry. */
const START_SCREENS = [
  'src/pages/login/login.module.ts',
  'src/pages/tabs/tabs.module.ts',
  'src/pages/home/home.module.ts',
];

const dist = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<
  string,
  ManifestChunk
>;
const chunks = Object.values(manifest);
const entryKey = Object.keys(manifest).find((key) => manifest[key]?.isEntry);
if (!entryKey) throw new Error('the build has no entry chunk');

/** The files of chunks and every chunk they import statically. */
const filesOf = (keys: readonly string[]): Set<string> => {
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const key of keys) visit(key);
  return files;
};
const gzipBytes = (files: Set<string>) =>
  [...files].reduce((total, file) => total + gzipSync(readFileSync(join(dist, file))).length, 0);

const failures: string[] = [];
const withEntry = filesOf([entryKey]);
// Both starts draw their first screen from the entry alone, so the entry is what the first paint waits for.
const bytes = gzipBytes(withEntry);
for (const screen of START_SCREENS)
  if (manifest[screen]) failures.push(`${screen} is a chunk of its own, not a part of the entry`);
if (bytes > ENTRY_BUDGET_GZIP_BYTES)
  failures.push(
    `the entry with the first screens is ${bytes} B gzip, over the ${ENTRY_BUDGET_GZIP_BYTES} B budget`,
  );
const pages = chunks.filter(
  (chunk) => chunk.src && /^src\/pages\/[^/]+\/[^/]+\.module\.tsx?$/.test(chunk.src),
);
for (const page of pages) {
  if (!page.isDynamicEntry) failures.push(`${page.src} is not a chunk of its own`);
  if (withEntry.has(page.file)) failures.push(`${page.src} is loaded with the entry chunk`);
}

console.log(
  `entry with the sign-in, tabs and home screens: ${(bytes / 1024).toFixed(1)} KB gzip (budget ${ENTRY_BUDGET_GZIP_BYTES / 1024} KB); ${pages.length} screen chunks`,
);
if (failures.length > 0) {
  for (const failure of failures) console.error(failure);
  process.exit(1);
}
