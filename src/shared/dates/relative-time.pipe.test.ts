/*
 * Checks the relative wording against a fixed clock passed to the constructor, so the expected
 * texts do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { RelativeTimePipe } from './relative-time.pipe';

const NOW = Date.parse('2026-12-26T12:00:00Z');
const minutes = (count: number) => count * 60_000;

describe('RelativeTimePipe', () => {
  it.each([
    ['a crowd report of five minutes ago', new Date(NOW - minutes(5)).toISOString(), '5 minutes ago'],
    ['a few seconds ago', new Date(NOW - 20_000).toISOString(), 'a few seconds ago'],
    ['two hours ago', '2026-12-26T10:00:00Z', '2 hours ago'],
    ['yesterday', '2026-12-25T12:00:00Z', 'a day ago'],
    ['three months ago', '2026-09-20T12:00:00Z', '3 months ago'],
    ['a date ahead', '2026-12-29T12:00:00Z', 'in 3 days'],
    ['an unreadable date', 'not a date', ''],
    ['a missing date', null, ''],
  ])('%s', (_case, value, expected) => {
    expect(new RelativeTimePipe(() => NOW).transform(value)).toBe(expected);
  });

  // The clock is read on each `transform`, not at construction: after 30 more minutes the string
  // already returned still says 5, and a new call says 35.
  it('keeps its text until it is asked again', () => {
    let now = NOW;
    const pipe = new RelativeTimePipe(() => now);
    const updatedAt = new Date(NOW - minutes(5)).toISOString();
    const shown = pipe.transform(updatedAt);
    now += minutes(30);
    expect(shown).toBe('5 minutes ago');
    expect(pipe.transform(updatedAt)).toBe('35 minutes ago');
  });
});
