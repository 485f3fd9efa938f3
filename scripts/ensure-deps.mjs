// Installs the locked dependencies when they are missing or differ from package-lock.json, with
// npm itself, before anything else of `npm start` or `npm test` runs. Plain Node: nothing to import.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const read = (path) => JSON.parse(readFileSync(`${root}/${path}`, 'utf8'));

/** The first locked package that node_modules lacks or holds in another version; null when all match. */
function firstStale() {
  const installedFile = 'node_modules/.package-lock.json';
  if (!existsSync(`${root}/${installedFile}`)) return 'node_modules';
  const locked = read('package-lock.json').packages ?? {};
  const installed = read(installedFile).packages ?? {};
  for (const [path, entry] of Object.entries(locked)) {
    if (!path.startsWith('node_modules/')) continue;
    const present = installed[path];
    // Optional packages for other systems are never installed here.
    if (!present && entry.optional) continue;
    if (!present || present.version !== entry.version) return path;
  }
  return null;
}

const stale = firstStale();
if (stale !== null) {
  console.log(`Installing the locked dependencies (${stale} is missing or out of date): npm ci`);
  const npm = process.env.npm_execpath;
  const [command, args] = npm ? [process.execPath, [npm]] : ['npm', []];
  execFileSync(command, [...args, 'ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
}
