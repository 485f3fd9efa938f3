import { loadEnv } from 'vite';
import { type AppSettings, loadSettings } from '../src/settings/setting-sources';

/** The settings the native projects need, as `vite build` reads them (environment and .env files). */
export function buildSettings(root: string): AppSettings {
  return loadSettings(loadEnv('production', root, 'VITE_'));
}

/** Where each shell keeps the settings written at sync time (both ignored by git). */
export const ANDROID_SETTINGS_FILE = 'android/app/src/main/res/values/settings.xml';
export const IOS_SETTINGS_FILE = 'ios/settings.xcconfig';

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Android string resources, read by the manifest's Facebook entries. */
export function androidSettings(settings: Pick<AppSettings, 'facebookAppId'>): string {
  const appId = escapeXml(settings.facebookAppId);
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    "<!-- Written by each cap sync from the app's settings; not kept in git. -->",
    '<resources>',
    `    <string name="facebook_app_id" translatable="false">${appId}</string>`,
    '</resources>',
    '',
  ].join('\n');
}

/** Build settings that Info.plist names as $(FACEBOOK_APP_ID). */
export function iosSettings(settings: Pick<AppSettings, 'facebookAppId'>): string {
  // An xcconfig line ends at a line break: one in the value would start a setting of its own.
  if (/[\r\n]/.test(settings.facebookAppId))
    throw new Error('the Facebook app identifier holds a line break');
  return [
    "// Written by each cap sync from the app's settings; not kept in git.",
    `FACEBOOK_APP_ID = ${settings.facebookAppId}`,
    '',
  ].join('\n');
}
