/*
 * Drives trackProximity with doubles in place of the device services and checks what it schedules,
 * logs and finishes. Each case builds a fresh set with tracking, sends one position and lets
 * settle pass before it looks at the results. The last block checks the built-in table itself,
 * whose coordinates decide which venues can match.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLogger } from '../../framework/log';
import {
  RecordingLocalNotifications,
  ScriptedBackgroundPosition,
} from '../../../test/doubles/recording-tracking';
import { trackProximity } from './proximity-notice';
import { TRACKED_VENUES, type TrackedVenue } from './tracked-venues';

const run = (callback: () => void) => callback();
/**
 * A zero timeout runs as a new task, so promise callbacks that are already queued run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Venues 1 and 3 share one point, so a single position can give two notices. Venue 4 has a
 * latitude that no value rounded to six decimals can equal.
 */
const VENUES: TrackedVenue[] = [
  { id: 1, name: 'Iron Gym', logo: null, lat: 30.044421, lon: 31.235711 },
  { id: 2, name: 'Core Hall', logo: null, lat: 30.05, lon: 31.2 },
  { id: 3, name: 'Pulse Club', logo: null, lat: 30.044421, lon: 31.235711 },
  { id: 4, name: 'Fine Gym', logo: null, lat: 30.044421234567892, lon: 31.235711 },
];

function tracking() {
  const background = new ScriptedBackgroundPosition(run);
  const notifications = new RecordingLocalNotifications(run);
  const log = new MemoryLogger();
  trackProximity({ background, notifications, log, venues: VENUES });
  return { background, notifications, log };
}

describe('the proximity notice', () => {
  it('starts, then configures the service to go on after the app closes', () => {
    const { background } = tracking();
    expect(background.calls).toEqual(['start', 'configure']);
    expect(background.settings[0]).toEqual({
      desiredAccuracy: 10,
      stationaryRadius: 20,
      distanceFilter: 30,
      debug: true,
      stopOnTerminate: false,
    });
  });

  // The count in finishes is one more than the notices: one call for each match and one after the
  // loop, so two gyms give 2 + 1 = 3. The position 30.0444214, 31.2357106 is rounded to 30.044421,
  // 31.235711, the point of venues 1 and 3.
  it.each([
    { name: 'no gym', position: { latitude: 30.1, longitude: 31.1 }, notices: [], finishes: 1 },
    {
      name: 'two gyms, in table order',
      position: { latitude: 30.0444214, longitude: 31.2357106 },
      notices: [
        'you are at Iron Gym Go on and submit traffic',
        'you are at Pulse Club Go on and submit traffic',
      ],
      finishes: 3,
    },
    {
      name: 'a gym with fewer decimals',
      position: { latitude: 30.05, longitude: 31.2000004 },
      notices: ['you are at Core Hall Go on and submit traffic'],
      finishes: 2,
    },
  ])('a position at $name', async ({ position, notices, finishes }) => {
    const { background, notifications, log } = tracking();
    background.send(position);
    await settle();
    expect(notifications.scheduled.map((notice) => notice.text)).toEqual(notices);
    expect(notifications.scheduled.every((notice) => notice.id === 1)).toBe(true);
    expect(background.calls.filter((call) => call === 'finish')).toHaveLength(finishes);
    expect(log.lines.filter((line) => line === 'notification trigger success')).toHaveLength(notices.length);
    // The position is logged as it was received, before rounding and ahead of any trigger line.
    expect(log.lines.slice(0, 2)).toEqual([String(position.latitude), String(position.longitude)]);
  });

  it('never matches a gym whose coordinates carry more than six decimals', async () => {
    const { background, notifications } = tracking();
    // Sends the venue's own latitude, which is still rounded to 30.044421 and so matches venues 1
    // and 3 instead.
    background.send({ latitude: 30.044421234567892, longitude: 31.235711 });
    await settle();
    expect(notifications.scheduled.map((notice) => notice.text)).not.toContain(
      'you are at Fine Gym Go on and submit traffic',
    );
  });

  it('logs a failed trigger question', async () => {
    const { background, notifications, log } = tracking();
    // Set before the position is sent, because the trigger question is asked while that position
    // is handled.
    notifications.triggered = false;
    background.send({ latitude: 30.05, longitude: 31.2 });
    await settle();
    expect(log.lines).toContain('notification trigger failed');
  });
});

describe('the built-in gym table', () => {
  it('holds 79 gyms with unique ids, four coordinate pairs twice and two that can never match', () => {
    expect(TRACKED_VENUES).toHaveLength(79);
    expect(new Set(TRACKED_VENUES.map((venue) => venue.id)).size).toBe(79);
    const pairs = TRACKED_VENUES.map((venue) => `${venue.lat},${venue.lon}`);
    expect(pairs.length - new Set(pairs).size).toBe(4);
    // Applies the same rounding as trackProximity; a latitude that changes under it can never
    // equal a rounded position.
    const unmatchable = TRACKED_VENUES.filter((venue) => Number(venue.lat.toFixed(6)) !== venue.lat);
    expect(unmatchable).toHaveLength(2);
  });
});
