import type { App } from '@capacitor/app';
import type { PluginLoader } from './native-plugins';

/** The app plugin: back button, exit and app information, for the adapters that share it. */
export type AppPlugin = typeof App;

export const loadAppPlugin: PluginLoader<AppPlugin> = () =>
  import('@capacitor/app').then((module) => ({ plugin: module.App }));
