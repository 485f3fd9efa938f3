/*
 * Checks with exact toBe comparisons that money arithmetic leaves no floating-point residue, where
 * plain 0.1 + 0.2 gives 0.30000000000000004.
 */
import { describe, expect, it } from 'vitest';
import { decimalPlaces, lineTotal, sumAmounts } from './money';

describe('exact money', () => {
  it.each([
    [150, 0],
    [99.5, 1],
    [19.99, 2],
    [0.1, 1],
    [1e-7, 7],
    [1.5e-7, 8],
  ])('%s has %i decimal places', (value, places) => {
    expect(decimalPlaces(value)).toBe(places);
  });

  // 1.005 has three decimal places, so it counts as 1005 units: 1005 * 7 / 1000 is 7.035.
  it.each([
    [19.99, 3, 59.97],
    [0.1, 3, 0.3],
    [150, 4, 600],
    [1.005, 7, 7.035],
    [99.5, 1, 99.5],
  ])('%s times %i is %s', (price, quantity, total) => {
    expect(lineTotal(price, quantity)).toBe(total);
  });

  it.each([
    [[0.1, 0.2], 0.3],
    [[19.99, 19.99, 19.99], 59.97],
    [[150, 39.98, 99.5], 289.48],
    [[], 0],
  ])('%j sums to %s', (amounts, total) => {
    expect(sumAmounts(amounts)).toBe(total);
  });
});
