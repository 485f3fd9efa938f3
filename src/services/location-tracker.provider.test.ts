/*
 * Checks the position tracker against scripted sources, with no device involved. Each test builds
 * a fresh tracker, pushes readings or errors through the doubles, then looks at the stored
 * coordinates, the recorded calls and the log lines.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLogger } from '../framework/log';
import { ScriptedBackgroundPosition, ScriptedPositionWatch } from '../../test/doubles/recording-tracking';
import { LocationTrackerProvider } from './location-tracker.provider';

/**
 * Runs a callback at once, so the expectations can follow a `send` without waiting.
 */
const run = (callback: () => void) => callback();

function tracker() {
  const background = new ScriptedBackgroundPosition(run);
  const watch = new ScriptedPositionWatch(run);
  const log = new MemoryLogger();
  return { background, watch, log, tracker: new LocationTrackerProvider(background, watch, log) };
}

describe('the position tracker', () => {
  it('configures, listens, starts, and watches every 3000 ms with high accuracy', () => {
    const { background, watch, tracker: provider } = tracker();
    provider.startTracking();
    expect(background.calls).toEqual(['configure', 'start']);
    expect(background.settings[0]).toEqual({
      desiredAccuracy: 0,
      stationaryRadius: 20,
      distanceFilter: 10,
      debug: true,
      interval: 2000,
    });
    expect(watch.watches).toEqual([{ intervalMs: 3000, highAccuracy: true }]);
  });

  it('keeps the last position of either source, drops failed readings, and logs a service error', () => {
    const { background, watch, log, tracker: provider } = tracker();
    provider.startTracking();
    background.send({ latitude: 30.1, longitude: 31.1 });
    // A background reading must also be answered with `finish`, so the last recorded call is
    // checked along with the coordinates.
    expect([provider.lat, provider.lng, background.calls.at(-1)]).toEqual([30.1, 31.1, 'finish']);
    watch.send({ latitude: 30.2, longitude: 31.2 });
    // A result with a `code` is a failed reading; 30.2 and 31.2 must survive it.
    watch.send({ code: 3 });
    expect([provider.lat, provider.lng]).toEqual([30.2, 31.2]);
    background.fail(new Error('gone'));
    expect(log.lines).toEqual(['Location Send Error']);
  });

  it('stopped right after starting, it keeps the last values received, 0 if none', () => {
    const { background, watch, log, tracker: provider } = tracker();
    provider.startTracking();
    provider.stopTracking();
    // No reading arrived before the stop, so the initial zeros remain.
    expect([provider.lat, provider.lng]).toEqual([0, 0]);
    expect(log.lines).toEqual(['stopTracking']);
    expect(background.calls.at(-1)).toBe('finish');
    expect(watch.ended).toBe(1);
  });
});
