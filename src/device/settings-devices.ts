import type { Logger } from '../framework/log';
import type { Runner } from '../framework/pending';
import type { Platform } from '../framework/platform';
import { type AppExit, PlatformAppExit } from './app-exit';
import { type AppVersion, PlatformAppVersion } from './app-version';
import { PlatformShareSheet, type ShareSheet } from './share-sheet';

/** The device services only the settings screen uses; they load with it, not with the first screen. */
export interface SettingsDevices {
  appVersion: AppVersion;
  shareSheet: ShareSheet;
  appExit: AppExit;
}

export interface SettingsDevicesCore {
  run: Runner;
  log: Logger;
  platform: Pick<Platform, 'is'>;
}

export function createSettingsDevices(
  target: Window,
  core: SettingsDevicesCore,
  buildVersion: string,
): SettingsDevices {
  return {
    appVersion: new PlatformAppVersion(target, core.run, buildVersion),
    shareSheet: new PlatformShareSheet(target, core.run, core.log),
    appExit: new PlatformAppExit(target, core.platform),
  };
}
