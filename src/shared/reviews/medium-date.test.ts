/*
 * Checks the short English date text, with empty text for values that are no date.
 */
import { describe, expect, it } from 'vitest';
import { mediumDate } from './medium-date';

describe('mediumDate', () => {
  it.each([
    ['a date-time at midday UTC', '2026-03-04T12:00:00Z', 'Mar 4, 2026'],
    ['a calendar day, the same day in every time zone', '2026-12-01', 'Dec 1, 2026'],
    ['a two-digit day', '2025-11-23T12:30:00.000Z', 'Nov 23, 2025'],
    ['an unreadable date', 'yesterday', ''],
    ['an empty date', '', ''],
  ])('%s', (_case, value, shown) => {
    expect(mediumDate(value)).toBe(shown);
  });

  // Built from local parts: 23:30 may already be February in UTC, yet the local day must show.
  it('reads a date-time in the device time zone', () => {
    const local = new Date(2026, 0, 31, 23, 30);
    expect(mediumDate(local.toISOString())).toBe('Jan 31, 2026');
  });
});
