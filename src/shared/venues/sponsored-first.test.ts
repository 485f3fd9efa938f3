/*
 * Checks the ordering and the sponsorship rule on tiny rows that hold just an id, a priority and a
 * distance. The big table goes through `sponsoredFirst` with its fixed keys, while the sign of a
 * key is tested on `orderByKeys` directly. Results are compared as lists of ids, so a failing case
 * prints the order it got.
 */
import { describe, expect, it } from 'vitest';
import { isSponsored, orderByKeys, sponsoredFirst } from './sponsored-first';

type Row = { id: string; sponsorship_priority: number | string; distance: number | string };
/**
 * Positional shorthand: `['p3', 3, 9]` becomes id "p3", priority 3, distance 9.
 */
const rows = (...values: [id: string, priority: number | string, distance: number | string][]): Row[] =>
  values.map(([id, sponsorship_priority, distance]) => ({ id, sponsorship_priority, distance }));
const ids = (ordered: Row[]) => ordered.map((row) => row.id);

describe('SponsoredFirstOrder', () => {
  // In the last case both '' and 'x' read as null, so "none" and "odd" tie on priority and
  // distance settles it, 0 before 1. "zero" has a real 0 and leads.
  it.each([
    {
      name: 'priorities 0, 3, 1 with distances 0.5, 9, 2',
      given: rows(['p0', 0, 0.5], ['p3', 3, 9], ['p1', 1, 2]),
      order: ['p3', 'p1', 'p0'],
    },
    {
      name: 'unsponsored rows nearest first',
      given: rows(['far', 0, 1.5], ['near', 0, 0.8]),
      order: ['near', 'far'],
    },
    {
      name: 'equal priorities by distance',
      given: rows(['a', 2, 5], ['b', 2, 1], ['c', 2, 3]),
      order: ['b', 'c', 'a'],
    },
    {
      name: 'rows equal in both keys keep their arrival order',
      given: rows(['first', 1, 2], ['second', 1, 2], ['third', 1, 2]),
      order: ['first', 'second', 'third'],
    },
    {
      name: '"10" and "9" compare as numbers, priority descending',
      given: rows(['nine', '9', 1], ['ten', '10', 1]),
      order: ['ten', 'nine'],
    },
    {
      name: '"10" and "9" compare as numbers, distance ascending',
      given: rows(['ten', 0, '10'], ['nine', 0, '9']),
      order: ['nine', 'ten'],
    },
    {
      name: 'a sponsored row of a later page moves above earlier unsponsored ones',
      given: rows(['page1-a', 0, 0.1], ['page1-b', 0, 0.2], ['page2-s', 2, 7]),
      order: ['page2-s', 'page1-a', 'page1-b'],
    },
    {
      name: 'a value that is not a number sorts after the numbers',
      given: rows(['none', '', 1], ['zero', 0, 1], ['odd', 'x', 0]),
      order: ['zero', 'odd', 'none'],
    },
  ])('$name', ({ given, order }) => {
    // A copy of the array, not of its rows: it shows whether sorting disturbed the order of the
    // input.
    const before = [...given];
    expect(ids(sponsoredFirst(given))).toEqual(order);
    expect(given).toEqual(before);
  });

  it('reads a leading minus as descending for any key', () => {
    // For "-distance" the comparison is -1 * (1 - 2) = 1, which puts b first.
    expect(ids(orderByKeys(rows(['a', 1, 1], ['b', 2, 2]), ['-distance']))).toEqual(['b', 'a']);
    expect(ids(orderByKeys(rows(['a', 1, 1], ['b', 2, 2]), ['distance']))).toEqual(['a', 'b']);
  });

  it.each([
    [0, false],
    ['0', false],
    [1, true],
    ['3', true],
    [-1, true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('priority %j is sponsored: %s', (priority, sponsored) => {
    // The cast lets the texts, null and undefined past the declared type. -1 counts as sponsored
    // because the rule is "a number other than 0".
    expect(isSponsored({ sponsorship_priority: priority as number })).toBe(sponsored);
  });
});
