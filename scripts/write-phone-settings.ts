import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  ANDROID_SETTINGS_FILE,
  androidSettings,
  buildSettings,
  IOS_SETTINGS_FILE,
  iosSettings,
} from './phone-settings';

// Run by `cap sync` after it has updated a platform (the CLI names it in CAPACITOR_PLATFORM_NAME).
const root = process.env.CAPACITOR_ROOT_DIR ?? process.cwd();
const settings = buildSettings(root);
const platform = process.env.CAPACITOR_PLATFORM_NAME;
if (platform === 'android') writeFileSync(join(root, ANDROID_SETTINGS_FILE), androidSettings(settings));
if (platform === 'ios') writeFileSync(join(root, IOS_SETTINGS_FILE), iosSettings(settings));
