/*
 * Builds a small fake project in a temporary directory, runs the phone shell checks on it and
 * compares the failures they report with an exact list. The project begins as a map from relative
 * path to text that passes every check; a test case alters that map before it reaches the disk, so
 * a case shows only the damage it does. Directories are recorded as they are made and removed
 * after each test. The last tests need no project and call the settings writers directly.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { androidSettings, buildSettings, iosSettings } from '../../scripts/phone-settings';
import { devicePlugins, phoneShellFailures } from '../../scripts/phone-shells';

const roots: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so the next test starts with no
  // leftover directories to delete.
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

const ANDROID_PUBLIC = 'android/app/src/main/assets/public';
const IOS_PUBLIC = 'ios/App/App/public';
const cordovaList = (id: string) => `module.exports = [{ "id": "${id}.Plugin", "pluginId": "${id}" }];`;

/** A project after `phone:sync`: one Capacitor plugin, one Cordova plugin and a package that is neither. */
function syncedProject(): Record<string, string> {
  // Built afresh on each call, so one case's edits cannot leak into another.
  const files: Record<string, string> = {
    'node_modules/@capacitor/app/package.json': '{"capacitor":{"android":{"src":"android"}}}',
    'node_modules/onesignal-cordova-plugin/package.json': '{"cordova":{"id":"onesignal-cordova-plugin"}}',
    'node_modules/dayjs/package.json': '{}',
    'src/device/app-plugin.ts': "import type { App } from '@capacitor/app';\nimport dayjs from 'dayjs';\n",
    'src/device/push.ts': "const load = () => import('onesignal-cordova-plugin');\n",
    'src/device/push.test.ts': "import { Camera } from '@capacitor/camera';\n",
    'dist/index.html': '<script src="assets/index-1.js"></script>',
    'dist/assets/index-1.js': 'boot();',
    'android/app/src/main/assets/capacitor.plugins.json':
      '[{ "pkg": "@capacitor/app", "classpath": "a.AppPlugin" }]',
    [`${ANDROID_PUBLIC}/cordova_plugins.js`]: cordovaList('onesignal-cordova-plugin'),
    'android/app/src/main/AndroidManifest.xml': '<meta-data android:value="@string/facebook_app_id" />',
    'ios/App/CapApp-SPM/Package.swift':
      '.package(name: "CapacitorApp", path: "../../../node_modules/@capacitor/app"),\n' +
      '.package(name: "onesignal-cordova-plugin", path: "../../../node_modules/onesignal-cordova-plugin")',
    'ios/App/App/Info.plist': '<key>FacebookAppID</key><string>$(FACEBOOK_APP_ID)</string>',
  };
  // Both shells get the same text as `dist`, so a case that alters one copy makes only that
  // platform differ.
  for (const publicDir of [ANDROID_PUBLIC, IOS_PUBLIC]) {
    files[`${publicDir}/index.html`] = files['dist/index.html'] as string;
    files[`${publicDir}/assets/index-1.js`] = files['dist/assets/index-1.js'] as string;
  }
  return files;
}

function projectWith(change: (files: Record<string, string>) => void): string {
  const root = mkdtempSync(join(tmpdir(), 'zorvat-shells-'));
  roots.push(root);
  const files = syncedProject();
  // Taken from the same root the check later receives, while that directory is still empty.
  const settings = buildSettings(root);
  files['android/app/src/main/res/values/settings.xml'] = androidSettings(settings);
  files['ios/settings.xcconfig'] = iosSettings(settings);
  // Runs after the settings files join the map; any earlier, a case replacing
  // `ios/settings.xcconfig` would have its text overwritten.
  change(files);
  for (const [file, text] of Object.entries(files)) {
    // Several files share a directory, and `recursive` also keeps a repeated `mkdirSync` from
    // failing.
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  return root;
}

describe('the check of the phone shells after phone:sync', () => {
  it("names the native plugins the device layer imports, not other packages nor tests' imports", () => {
    // A type-only import and a dynamic `import()` both count. `dayjs` drops out because its
    // package.json has neither a `capacitor` nor a `cordova` key, and the camera import because it
    // stands in a `.test.ts` file.
    expect(devicePlugins(projectWith(() => undefined))).toEqual([
      '@capacitor/app',
      'onesignal-cordova-plugin',
    ]);
  });

  it.each<[string, (files: Record<string, string>) => void, string[]]>([
    ['passes on shells that hold everything', () => undefined, []],
    [
      'fails on a Capacitor plugin missing from the Android project',
      (files) => {
        files['android/app/src/main/assets/capacitor.plugins.json'] = '[]';
      },
      ['android: the native project does not include @capacitor/app'],
    ],
    [
      'fails on a Cordova plugin missing from the iOS project',
      (files) => {
        // Keeps the Capacitor package, so only the Cordova one is reported, and only for iOS, as
        // Android's `cordova_plugins.js` still lists it.
        files['ios/App/CapApp-SPM/Package.swift'] =
          '.package(name: "CapacitorApp", path: "../../../node_modules/@capacitor/app"),';
      },
      ['ios: the native project does not include onesignal-cordova-plugin'],
    ],
    [
      'fails on a web app copied before the last build',
      (files) => {
        // The file name still matches the build, so only comparing contents reveals the stale
        // copy.
        files[`${ANDROID_PUBLIC}/assets/index-1.js`] = 'oldBoot();';
      },
      ["android: the web app's copy lacks or differs in assets/index-1.js"],
    ],
    [
      'fails on native settings that are not those of the build',
      (files) => {
        files['ios/settings.xcconfig'] = 'FACEBOOK_APP_ID = 123456789012345\n';
      },
      ["ios: ios/settings.xcconfig does not hold the app's settings"],
    ],
    [
      'fails on a manifest that does not take the identifier from the settings',
      (files) => {
        files['android/app/src/main/AndroidManifest.xml'] = '<meta-data android:value="123456789012345" />';
      },
      [
        'android: android/app/src/main/AndroidManifest.xml does not take the Facebook app identifier from the settings',
      ],
    ],
  ])('%s', (_case, change, failures) => {
    // `toEqual` compares the whole list, so an extra failure breaks a case just as a missing one
    // does.
    expect(phoneShellFailures(projectWith(change))).toEqual(failures);
  });
});

describe('the settings each sync writes into the native projects', () => {
  it('hold the Facebook app identifier as text, never as markup or a setting of its own', () => {
    // The ampersand must be escaped before the other characters, or `&lt;` would become
    // `&amp;lt;`.
    expect(androidSettings({ facebookAppId: '12<b>&"3' })).toContain(
      '<string name="facebook_app_id" translatable="false">12&lt;b&gt;&amp;&quot;3</string>',
    );
    expect(iosSettings({ facebookAppId: '123' })).toContain('FACEBOOK_APP_ID = 123\n');
    // Written as is, the text after the line break would become a second setting, so the call must
    // throw.
    expect(() => iosSettings({ facebookAppId: '123\nCODE_SIGN_IDENTITY = x' })).toThrow('line break');
  });
});
