/*
 * Checks the encoding helpers directly, then through `Api` calls against the scripted HTTP double.
 * The direct cases fix the exact text produced; the `Api` cases show that a value which cannot be
 * encoded stops the request, and that a search text survives the trip.
 */
import { describe, expect, it } from 'vitest';
import { apiWithDoubles } from '../../../test/doubles/api-with-doubles';
import { settle } from '../../../test/doubles/settle';
import { json } from '../../../test/doubles/scripted-http';
import { path, percentEncode, queryString } from './percent-encoding';

describe('percent-encoding of query values', () => {
  // Non-ASCII text gives one escape per UTF-8 byte, so the emoji becomes four. The last row holds
  // the unreserved characters, which must stay as they are.
  it.each([
    ['&', '%26'],
    ['=', '%3D'],
    [' ', '%20'],
    ['+', '%2B'],
    ['#', '%23'],
    ['%', '%25'],
    ['/', '%2F'],
    ['?', '%3F'],
    [',', '%2C'],
    ['é', '%C3%A9'],
    ['ذهب', '%D8%B0%D9%87%D8%A8'],
    ['💪', '%F0%9F%92%AA'],
    ["!'()*", '%21%27%28%29%2A'],
    ['Az09-._~', 'Az09-._~'],
  ])('%j becomes %j', (raw, encoded) => {
    expect(percentEncode(raw)).toBe(encoded);
  });

  it('sends every key in order, an empty value as "key=", numbers and true in their text form', () => {
    expect(
      queryString([
        ['point', '1,2'],
        ['dist', 40000],
        ['featured', true],
        ['area', ''],
        ['sid', undefined],
      ]),
    ).toBe('point=1%2C2&dist=40000&featured=true&area=&sid=');
  });
});

describe('identifiers in a path', () => {
  it('are each encoded as one segment', () => {
    // The slash inside the first identifier becomes %2F, so it cannot add a segment.
    expect(path`api/v1/questions/${'7/answers'}/answers/${'a b?c#d'}/`).toBe(
      'api/v1/questions/7%2Fanswers/answers/a%20b%3Fc%23d/',
    );
  });

  // `pathSegment` throws for these two before anything is sent.
  it.each(['.', '..'])('"%s" is not sent at all: the call fails with status 0', async (id) => {
    const { api, http } = apiWithDoubles();
    const outcome = await settle(api.getGymDetail(id));
    expect(outcome).toMatchObject({ kind: 'failure', failure: { status: 0, body: '' } });
    expect(http.requests).toEqual([]);
  });
});

describe('a text that has no UTF-8 form', () => {
  it('fails the call with status 0 and sends nothing', async () => {
    const { api, http } = apiWithDoubles();
    const outcome = await settle(api.promotion_check('CODE\uD800'));
    expect(outcome).toMatchObject({ kind: 'failure', failure: { status: 0, body: '' } });
    expect(http.requests).toEqual([]);
  });
});

describe('a search text full of reserved characters', () => {
  it('arrives as typed, in its own key, the other keys in place', async () => {
    const { api, http } = apiWithDoubles();
    http.on({}, json({ count: 0, next: null, previous: null, results: [] }));
    const typed = "Gold & Iron = 100% #1 +Cairo é!'()*";
    await settle(api.getGymList('31.2,30.0', 40000, '', '', typed, ''));
    const url = new URL(http.last().url);
    // Empty filters keep their keys, and the "&" in the typed text must not start a new one.
    expect([...url.searchParams.keys()]).toEqual(['point', 'dist', 'facilities', 'area', 'search', 'rating']);
    expect(url.searchParams.get('search')).toBe(typed);
    // Parsing gives back the same text whether or not characters such as "(" and "*" were escaped,
    // so the raw query is checked too.
    expect(url.search).not.toMatch(/[ '()*!]/);
  });
});
