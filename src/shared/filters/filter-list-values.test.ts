/*
 * Puts filter records through `listValuesOf` and compares the whole set of request values, one
 * table row per case. The rows cover text that passes through, `location` renamed to `area`,
 * kilometres turned into metres, and the defaults for fields that are absent.
 */
import { describe, expect, it } from 'vitest';
import { listValuesOf } from './filter-list-values';

const FILLED = { search: 'iron', location: 'Old Harbour', ratings: '4', categories: 'Sauna' };

describe("a filter record as a list's request values", () => {
  it.each([
    {
      name: 'every field',
      filter: { ...FILLED, range: 40 },
      values: { dist: 40000, categories: 'Sauna', area: 'Old Harbour', search: 'iron', ratings: '4' },
    },
    {
      name: 'every field cleared',
      filter: { search: '', location: '', ratings: '', categories: '', range: 40 },
      values: { dist: 40000, categories: '', area: '', search: '', ratings: '' },
    },
    {
      name: 'another range',
      filter: { search: '', location: '', ratings: '', range: 2.5 },
      values: { dist: 2500, categories: '', area: '', search: '', ratings: '' },
    },
    {
      name: 'a range as text',
      filter: { range: '10' },
      values: { dist: 10000, categories: '', area: '', search: '', ratings: '' },
    },
    {
      name: 'no range',
      filter: { search: 'x' },
      values: { dist: 40000, categories: '', area: '', search: 'x', ratings: '' },
    },
    {
      name: 'a rating as a number',
      filter: { ratings: 4, range: 40 },
      values: { dist: 40000, categories: '', area: '', search: '', ratings: '4' },
    },
    {
      name: 'nothing',
      filter: null,
      values: { dist: 40000, categories: '', area: '', search: '', ratings: '' },
    },
  ])('$name', ({ filter, values }) => {
    // The cast lets rows hold what `VenueFilter` may forbid, such as null or a range as text. '10'
    // becomes Number 10 and then 1000 * 10 = 10000; with no range the radius falls back to 40000.
    expect(listValuesOf(filter as never)).toEqual(values);
  });
});
