/*
 * Checks the text `mediumDate` gives for readable and missing dates, its use of the device's
 * current time zone, and its reuse of one formatter. Cases that depend on the zone set `TZ`
 * themselves, and the hook after each test puts a value back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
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

  // 23:30 UTC on 7 March is 08:30 on the 8th in Tokyo (UTC+9) but 18:30 on the 7th in New York
  // (UTC-5).
  it.each([
    ['Asia/Tokyo', 'Mar 8, 2018'],
    ['America/New_York', 'Mar 7, 2018'],
  ])('a time near midnight UTC shows the day it is in %s', (zone, shown) => {
    process.env['TZ'] = zone;
    expect(mediumDate('2018-03-07T23:30:00Z')).toBe(shown);
  });

  it('follows a change of time zone while the app runs', () => {
    process.env['TZ'] = 'Asia/Tokyo';
    expect(mediumDate('2018-03-07T23:30:00Z')).toBe('Mar 8, 2018');
    process.env['TZ'] = 'America/New_York';
    expect(mediumDate('2018-03-07T23:30:00Z')).toBe('Mar 7, 2018');
  });

  it('makes no formatter for each date it shows', () => {
    // This call makes the formatter if no earlier test has, so the spy sees only later
    // constructions.
    mediumDate('2026-03-04');
    const made = vi.spyOn(Intl, 'DateTimeFormat');
    for (const day of ['2026-03-05', '2026-03-06T10:00:00Z', '2025-01-01']) mediumDate(day);
    expect(made).not.toHaveBeenCalled();
    made.mockRestore();
  });
});
