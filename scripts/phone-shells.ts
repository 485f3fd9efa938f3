import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import {
  ANDROID_SETTINGS_FILE,
  androidSettings,
  buildSettings,
  IOS_SETTINGS_FILE,
  iosSettings,
} from './phone-settings';

/** What `cap sync` leaves in each shell: the copied web app, the plugin lists and the settings file. */
interface Shell {
  name: 'android' | 'ios';
  publicDir: string;
  /** Reads the npm packages the shell's native project includes. */
  plugins(root: string): string[];
  settingsFile: string;
  settings: (root: string) => string;
  /** A committed native file, and the text by which it takes the Facebook app identifier from the settings file. */
  facebookWiring: readonly [file: string, text: string];
}

const read = (root: string, file: string) => {
  const path = join(root, file);
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
};
const matches = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((match) => match[1] ?? '');

const ANDROID_PUBLIC = 'android/app/src/main/assets/public';

export const SHELLS: readonly Shell[] = [
  {
    name: 'android',
    publicDir: ANDROID_PUBLIC,
    plugins: (root) => [
      ...matches(read(root, 'android/app/src/main/assets/capacitor.plugins.json'), /"pkg":\s*"([^"]+)"/g),
      // Cordova plugins are named in the list that sync writes beside the web app's copy.
      ...matches(read(root, `${ANDROID_PUBLIC}/cordova_plugins.js`), /"pluginId":\s*"([^"]+)"/g),
    ],
    settingsFile: ANDROID_SETTINGS_FILE,
    settings: (root) => androidSettings(buildSettings(root)),
    facebookWiring: ['android/app/src/main/AndroidManifest.xml', 'android:value="@string/facebook_app_id"'],
  },
  {
    name: 'ios',
    publicDir: 'ios/App/App/public',
    // The Swift package names every plugin, Cordova's too.
    plugins: (root) =>
      matches(read(root, 'ios/App/CapApp-SPM/Package.swift'), /path:\s*"(?:\.\.\/)+node_modules\/([^"]+)"/g),
    settingsFile: IOS_SETTINGS_FILE,
    settings: (root) => iosSettings(buildSettings(root)),
    facebookWiring: ['ios/App/App/Info.plist', '<string>$(FACEBOOK_APP_ID)</string>'],
  },
];

const packageName = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

/** A package is a native plugin when its package.json declares it to Capacitor or to Cordova. */
function isNativePlugin(root: string, name: string): boolean {
  const manifest = read(root, join('node_modules', name, 'package.json'));
  if (manifest === '') return false;
  const fields = JSON.parse(manifest) as { capacitor?: unknown; cordova?: unknown };
  return fields.capacitor !== undefined || fields.cordova !== undefined;
}

/** The native plugins whose packages the device layer imports (a type import names one too). */
export function devicePlugins(root: string, deviceDir = 'src/device'): string[] {
  const names = new Set<string>();
  for (const file of readdirSync(join(root, deviceDir))) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    const source = read(root, join(deviceDir, file));
    const specifiers = matches(source, /(?:\bfrom\s+|\bimport\(\s*)'([^'.][^']*)'/g);
    for (const specifier of specifiers) if (!specifier.startsWith('node:')) names.add(packageName(specifier));
  }
  return [...names].filter((name) => isNativePlugin(root, name)).sort();
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

/** Every file of the built web app that the shell's copy lacks or holds in another version. */
export function staleWebFiles(root: string, shell: Shell, webDir = 'dist'): string[] {
  const built = join(root, webDir);
  const copy = join(root, shell.publicDir);
  return filesUnder(built).filter((file) => {
    const copied = join(copy, file);
    return !existsSync(copied) || !readFileSync(copied).equals(readFileSync(join(built, file)));
  });
}

/** What is wrong with the shells after `phone:sync`; empty when both hold the app as they should. */
export function phoneShellFailures(root: string, webDir = 'dist'): string[] {
  const failures: string[] = [];
  if (filesUnder(join(root, webDir)).length === 0) failures.push(`there is no built web app in ${webDir}`);
  const wanted = devicePlugins(root);
  for (const shell of SHELLS) {
    const stale = staleWebFiles(root, shell, webDir);
    if (stale.length > 0)
      failures.push(`${shell.name}: the web app's copy lacks or differs in ${stale.slice(0, 5).join(', ')}`);
    const present = new Set(shell.plugins(root));
    for (const plugin of wanted)
      if (!present.has(plugin)) failures.push(`${shell.name}: the native project does not include ${plugin}`);
    if (read(root, shell.settingsFile) !== shell.settings(root))
      failures.push(`${shell.name}: ${shell.settingsFile} does not hold the app's settings`);
    const [file, text] = shell.facebookWiring;
    if (!read(root, file).includes(text))
      failures.push(`${shell.name}: ${file} does not take the Facebook app identifier from the settings`);
  }
  return failures;
}
