/*
 * Checks the text mediumDate gives for date-times, bare calendar days and missing or unreadable
 * input, then how the device's time zone shifts the day shown.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mediumDate } from './medium-date';

const deviceZone = process.env['TZ'];
afterEach(() => {
  process.env['TZ'] = deviceZone;
});

describe('mediumDate', () => {
  it.each([
    ['a date-time at midday UTC', '2026-03-04T12:00:00Z', 'Mar 4, 2026'],
    ['a calendar day, the same day in every time zone', '2026-12-01', 'Dec 1, 2026'],
    ['a two-digit day', '2025-11-23T12:30:00.000Z', 'Nov 23, 2025'],
    ['an unreadable date', 'yesterday', ''],
    ['an empty date', '', ''],
    ['an absent date', undefined, ''],
    ['a null date', null, ''],
  ])('%s', (_case, value, shown) => {
    expect(mediumDate(value)).toBe(shown);
  });

  // 23:30 UTC on Mar 7 is 08:30 on Mar 8 in Tokyo (UTC+9) but 18:30 on Mar 7 in New York (UTC-5).
  it.each([
    ['Asia/Tokyo', 'Mar 8, 2018'],
    ['America/New_York', 'Mar 7, 2018'],
  ])('a time near midnight UTC shows the day it is in %s', (zone, shown) => {
    process.env['TZ'] = zone;
    expect(mediumDate('2018-03-07T23:30:00Z')).toBe(shown);
  });
});
