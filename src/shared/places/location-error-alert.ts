import type { SystemSettings } from '../../device/system-settings';
import type { Logger } from '../../framework/log';
import type { Overlays } from '../../framework/overlays/types';
import type { Platform } from '../../framework/platform';

export const LOCATION_ERROR_TITLE = 'Location Error';
export const LOCATION_ERROR_MESSAGE = 'Your location is disabled, please Enable to continue';
/** The browser's plain alert when the app runs as a web page in a phone's browser. */
export const POSITION_ERROR_TEXT = 'position error';

export interface LocationErrorAlertDeps {
  overlays: Pick<Overlays, 'alert'>;
  platform: Pick<Platform, 'is'>;
  systemSettings: SystemSettings;
  log: Logger;
}

/**
 * `LocationErrorAlert`: the alert of a venue list that could read no position. "Ok" hands off to
 * the location settings on Android, the app's page of the settings on iOS, and shows the plain
 * "position error" alert in a phone's browser. Nothing reads the position again afterwards.
 */
export function showLocationErrorAlert(deps: LocationErrorAlertDeps): void {
  deps.overlays.alert({
    title: LOCATION_ERROR_TITLE,
    message: LOCATION_ERROR_MESSAGE,
    buttons: [
      { text: 'Cancel', role: 'cancel' },
      { text: 'Ok', handler: () => handOffToSettings(deps) },
    ],
  });
}

/**
 * The gym list's road when a reading fails: first the browser's plain alert with the failure as
 * JSON text, then, once it is closed (the plain alert holds the page until then), the alert above.
 */
export function showPositionFailure(deps: LocationErrorAlertDeps, failure: unknown): void {
  deps.systemSettings.plainAlert(jsonText(failure));
  showLocationErrorAlert(deps);
}

function handOffToSettings({ platform, systemSettings, log }: LocationErrorAlertDeps): void {
  const logFailure = (reason: string) => log.log('location settings hand-off failed', reason);
  // Each test on its own, as the root's network alert does: a phone's browser is "android" or
  // "ios" too, and there the settings hand-off fails (logged) and the plain alert shows.
  if (platform.is('android')) systemSettings.open('location').subscribe(undefined, logFailure);
  if (platform.is('ios')) systemSettings.open('app').subscribe(undefined, logFailure);
  if (platform.is('mobileweb')) systemSettings.plainAlert(POSITION_ERROR_TEXT);
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
