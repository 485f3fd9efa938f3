/*
 * Checks how a follow-up page is fetched at an address taken from the back-end's reply. The
 * address must go out untouched, and its origin alone decides whether the stored token travels
 * with it. Items are checked with v.unknown(), which accepts anything, so only the envelope
 * matters here.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { apiWithDoubles } from '../../../test/doubles/api-with-doubles';
import { settle } from '../../../test/doubles/settle';
import { json, text } from '../../../test/doubles/scripted-http';

const PAGE = { count: 7, next: null, previous: 'http://backend.test/api/v1/gyms/', results: [{ id: 6 }] };

describe('infinit', () => {
  it('fetches the next address exactly as given and delivers the page', async () => {
    const { api, http } = apiWithDoubles();
    http.on({}, json(PAGE));
    // The query mixes "%2C", "+" and "%26" on purpose: decoding and rebuilding it could turn "+"
    // into "%20" and break the exact match below.
    const next = 'http://backend.test/api/v1/gyms/?dist=40000&page=2&point=31.2%2C30.0&search=a+b%26c';
    const outcome = await settle(api.infinit(next, v.unknown()));
    expect(outcome).toMatchObject({ kind: 'success', value: PAGE });
    expect(http.last()).toMatchObject({ method: 'GET', url: next, body: undefined });
  });

  // Scheme, host and port must all match. In the last row a URL parser reads "backend.test" as the
  // user name and "elsewhere.test" as the host, so a comparison of leading text would wrongly
  // match.
  it.each([
    ['the back-end itself', 'http://backend.test/api/v1/gyms/?page=2', 'Bearer tok-1'],
    ['another host', 'http://elsewhere.test/api/v1/gyms/?page=2', undefined],
    ['another port', 'http://backend.test:8443/api/v1/gyms/?page=2', undefined],
    ['another scheme', 'https://backend.test/api/v1/gyms/?page=2', undefined],
    ['a user part naming the back-end', 'http://backend.test@elsewhere.test/api/v1/gyms/', undefined],
  ])('on %s sends Authorization %s', async (_case, next, authorization) => {
    const { api, http } = apiWithDoubles();
    http.on({}, json(PAGE));
    await settle(api.infinit(next, v.unknown()));
    expect(http.last().headers).toEqual({
      'Content-Type': 'application/json',
      ...(authorization === undefined ? {} : { Authorization: authorization }),
    });
  });

  it('settles with a failure when the page request fails', async () => {
    const { api, http } = apiWithDoubles();
    http.on({}, text('gone', 410));
    expect(await settle(api.infinit('http://backend.test/api/v1/gyms/?page=9', v.unknown()))).toMatchObject({
      kind: 'failure',
      failure: { status: 410, body: 'gone' },
    });
  });
});
