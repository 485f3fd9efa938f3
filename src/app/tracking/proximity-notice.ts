/*
 * Starts background positioning and turns each reported position into notices for the venues at
 * that rounded point. One callback does the whole round: it logs, rounds, compares, schedules,
 * asks about the trigger and calls finish. Nothing is remembered between positions, so the same
 * place reported twice is scheduled twice.
 */
import type { BackgroundPosition } from '../../device/background-position';
import type { LocalNotifications } from '../../device/local-notifications';
import type { Logger } from '../../framework/log';
import type { TrackedVenue } from './tracked-venues';

export const PROXIMITY_NOTICE_ID = 1;
const DECIMALS = 6;

export interface ProximityNoticeDeps {
  background: BackgroundPosition;
  notifications: LocalNotifications;
  log: Logger;
  venues: readonly TrackedVenue[];
}

/**
 * Tells the user to report a gym's crowd level when the device stands at a gym: every position,
 * rounded to six decimals, is compared with each gym of the table as numbers.
 */
export function trackProximity({ background, notifications, log, venues }: ProximityNoticeDeps): void {
  background.start();
  background.configure({
    desiredAccuracy: 10,
    stationaryRadius: 20,
    distanceFilter: 30,
    debug: true,
    stopOnTerminate: false,
  });
  background.onPosition(
    (position) => {
      log.log(position.latitude);
      log.log(position.longitude);
      const lat = roundTo(position.latitude, DECIMALS);
      const lon = roundTo(position.longitude, DECIMALS);
      for (const venue of venues) {
        // The loop goes on after a match, because several venues may share one point.
        if (venue.lat !== lat || venue.lon !== lon) continue;
        notifications.schedule({
          id: PROXIMITY_NOTICE_ID,
          text: `you are at ${venue.name} Go on and submit traffic`,
        });
        notifications.isTriggered(PROXIMITY_NOTICE_ID).subscribe(
          () => log.log('notification trigger success'),
          () => log.log('notification trigger failed'),
        );
        background.finish();
      }
      background.finish();
    },
    (error) => log.log('background position failed', error),
  );
}

function roundTo(value: number, decimals: number): number {
  // toFixed gives text, and Number turns it back so that it can be compared: 31.2000004 becomes
  // 31.200000 and then the number 31.2.
  return Number(value.toFixed(decimals));
}
