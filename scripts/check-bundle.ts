import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** What a first paint needs (shell, framework, back-end client, the first screen) must stay this small. */
export const ENTRY_BUDGET_GZIP_BYTES = 40 * 1024;

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
}

/** The two starts: a new user's sign-in screen, and a signed-in user's tabs with the home screen. */
const STARTS: readonly { name: string; screens: readonly string[] }[] = [
  { name: 'entry chunk and sign-in screen', screens: ['src/pages/login/login.module.ts'] },
  {
    name: 'entry chunk, tabs and home screen',
    screens: ['src/pages/tabs/tabs.module.ts', 'src/pages/home/home.module.ts'],
  },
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
const report: string[] = [];
for (const start of STARTS) {
  for (const screen of start.screens)
    if (!manifest[screen]) failures.push(`the build has no chunk for ${screen}`);
  // The first screen comes in chunks of its own, but the first paint waits for them.
  const bytes = gzipBytes(filesOf([entryKey, ...start.screens]));
  report.push(`${start.name}: ${(bytes / 1024).toFixed(1)} KB gzip`);
  if (bytes > ENTRY_BUDGET_GZIP_BYTES)
    failures.push(`${start.name} are ${bytes} B gzip, over the ${ENTRY_BUDGET_GZIP_BYTES} B budget`);
}
const withEntry = filesOf([entryKey]);
const pages = chunks.filter(
  (chunk) => chunk.src && /^src\/pages\/[^/]+\/[^/]+\.module\.tsx?$/.test(chunk.src),
);
for (const page of pages) {
  if (!page.isDynamicEntry) failures.push(`${page.src} is not a chunk of its own`);
  if (withEntry.has(page.file)) failures.push(`${page.src} is loaded with the entry chunk`);
}

console.log(
  `${report.join('; ')} (budget ${ENTRY_BUDGET_GZIP_BYTES / 1024} KB each); ${pages.length} screen chunks`,
);
if (failures.length > 0) {
  for (const failure of failures) console.error(failure);
  process.exit(1);
}
