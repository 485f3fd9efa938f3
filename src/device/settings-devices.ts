/*
 * Builds the adapters behind the settings, contact and profile screens in one call and returns
 * them as a single object. The window and the runner are shared among them, and the picture and
 * upload services come from the profile factory.
 */
import type { Logger } from '../framework/log';
import type { Runner } from '../framework/pending';
import type { Platform } from '../framework/platform';
import { type AppExit, PlatformAppExit } from './app-exit';
import { type AppVersion, PlatformAppVersion } from './app-version';
import { type MailComposer, SystemMailComposer } from './mail-composer';
import { createProfileDevices, type ProfileDevices } from './profile-devices';
import { PlatformShareSheet, type ShareSheet } from './share-sheet';

/**
 * The device services only the settings, contact and profile screens use; they load with them,
 * not with the first screen.
 */
export interface SettingsDevices extends ProfileDevices {
  appVersion: AppVersion;
  shareSheet: ShareSheet;
  appExit: AppExit;
  mailComposer: MailComposer;
}

export interface SettingsDevicesCore {
  run: Runner;
  log: Logger;
  /**
   * Narrowed to the one method, so a caller can pass a small object instead of a whole Platform.
   */
  platform: Pick<Platform, 'is'>;
}

export function createSettingsDevices(
  target: Window,
  core: SettingsDevicesCore,
  buildVersion: string,
): SettingsDevices {
  // All adapters are constructed here at once; the spread adds pictureSource and fileUpload, whose
  // names do not clash with the four above.
  return {
    appVersion: new PlatformAppVersion(target, core.run, buildVersion),
    shareSheet: new PlatformShareSheet(target, core.run, core.log),
    appExit: new PlatformAppExit(target, core.platform),
    mailComposer: new SystemMailComposer(target),
    ...createProfileDevices(target, core.run),
  };
}
