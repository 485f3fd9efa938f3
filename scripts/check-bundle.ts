import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** What the first paint needs (shell, framework, back-end client, the sign-in screen) must stay this small. */
export const ENTRY_BUDGET_GZIP_BYTES = 40 * 1024;

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
}

const FIRST_SCREEN = 'src/pages/login/login.module.ts';
const dist = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<
  string,
  ManifestChunk
>;
const chunks = Object.values(manifest);
const entry = chunks.find((chunk) => chunk.isEntry);
if (!entry) throw new Error('the build has no entry chunk');

// What the first paint needs: the entry and every chunk it imports statically.
const needed = new Set<string>();
const visit = (key: string) => {
  const chunk = manifest[key];
  if (!chunk || needed.has(chunk.file)) return;
  needed.add(chunk.file);
  for (const imported of chunk.imports ?? []) visit(imported);
};
visit(Object.keys(manifest).find((key) => manifest[key] === entry) ?? '');
// The first screen a new user sees comes in its own chunk, but the first paint waits for it.
visit(FIRST_SCREEN);
const entryBytes = [...needed].reduce(
  (total, file) => total + gzipSync(readFileSync(join(dist, file))).length,
  0,
);

const failures: string[] = [];
if (!manifest[FIRST_SCREEN]) failures.push(`the build has no chunk for ${FIRST_SCREEN}`);
if (entryBytes > ENTRY_BUDGET_GZIP_BYTES)
  failures.push(
    `entry chunk and first screen are ${entryBytes} B gzip, over the ${ENTRY_BUDGET_GZIP_BYTES} B budget`,
  );
const pages = chunks.filter(
  (chunk) => chunk.src && /^src\/pages\/[^/]+\/[^/]+\.module\.tsx?$/.test(chunk.src),
);
for (const page of pages) {
  if (!page.isDynamicEntry) failures.push(`${page.src} is not a chunk of its own`);
  if (page.src !== FIRST_SCREEN && needed.has(page.file))
    failures.push(`${page.src} is loaded with the entry chunk`);
}

console.log(
  `entry chunk and first screen: ${(entryBytes / 1024).toFixed(1)} KB gzip (budget ${ENTRY_BUDGET_GZIP_BYTES / 1024} KB); ${pages.length} screen chunks`,
);
if (failures.length > 0) {
  for (const failure of failures) console.error(failure);
  process.exit(1);
}
