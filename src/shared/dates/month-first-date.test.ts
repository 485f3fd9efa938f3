/*
 * Checks the reordering of year-first dates and the values that must pass through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { monthFirstDate } from './month-first-date';

describe('monthFirstDate', () => {
  // "1990" has no dash, so there is nothing to move.
  it.each([
    ['1990-05-17', '05-17-1990'],
    ['2026-12-25', '12-25-2026'],
    ['05-17-1990', '05-17-1990'],
    ['', ''],
    ['1990', '1990'],
    ['0990-01-02', '01-02-0990'],
  ])('%j becomes %j', (value, sent) => {
    expect(monthFirstDate(value)).toBe(sent);
  });

  it('leaves a converted date as it is', () => {
    expect(monthFirstDate(monthFirstDate('1990-05-17'))).toBe('05-17-1990');
  });
});
