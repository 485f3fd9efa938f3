import { type AppSettings, loadSettings } from './setting-sources';

export { type AppSettings, loadSettings, SETTING_SOURCES, type SettingsEnv } from './setting-sources';

/** The app's settings, from this build's variables. */
export const settings: AppSettings = loadSettings(import.meta.env);
