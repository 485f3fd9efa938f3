// npm links the optional Node 22 package (which only the Capacitor command line runs on, see
// cap.mjs) as node_modules/.bin/node, where it would replace the Node of every npm script. This
// removes that link after each install. Plain Node: nothing to import.
import { lstatSync, readlinkSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const link = fileURLToPath(new URL('../node_modules/.bin/node', import.meta.url));

function linkedPackage() {
  try {
    return lstatSync(link).isSymbolicLink() ? readlinkSync(link) : null;
  } catch {
    return null;
  }
}

if (linkedPackage()?.includes('node-linux-')) rmSync(link);
