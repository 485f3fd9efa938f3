/*
 * Covers the life of the cached session record: read once at construction, replaced by an event,
 * and required by the calls that carry its token or session. The last part checks what failed
 * requests write to the log. Requests are compared in the order they were sent, so the order of
 * calls inside a test matters.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { SessionEvent } from '../../session/session-events';
import { apiWithDoubles, SIGNED_IN } from '../../../test/doubles/api-with-doubles';
import { settle } from '../../../test/doubles/settle';
import { held, json, text } from '../../../test/doubles/scripted-http';

describe('the cached session record', () => {
  it('is replaced by a "userInfo" event: only the calls made after it carry the new token and session', async () => {
    const { api, http, events } = apiWithDoubles();
    // The reply is held back so that the event arrives while the first request is still out. It
    // must be released before the final wait, or that wait would not end.
    const inFlight = held();
    http.on({ path: '/api/v1/user/' }, inFlight.answer);
    const first = settle(api.getUserData());
    await Promise.resolve();
    events.publish(SessionEvent.userInfo, { ...SIGNED_IN, access_token: 'tok-2', session: 'sess-new' });
    const second = settle(api.getUserData());
    const older = settle(api.getAllUserInfo());
    inFlight.release(json({}));
    await Promise.all([first, second, older]);
    // The older family sends no Authorization header, so the fallback to the address shows its
    // session in the query instead.
    expect(http.requests.map((request) => request.headers['Authorization'] ?? request.url)).toEqual([
      'Bearer tok-1',
      'Bearer tok-2',
      'http://backend.test/api2/all_user_info/?user=sess-new',
    ]);
  });

  it('is read from storage once, at construction: a later write reaches Api only with an event', async () => {
    const { api, http, storage } = apiWithDoubles();
    // This write has to come after Api is built, since the constructor has already taken its copy
    // from storage.
    storage.set('userData', JSON.stringify({ ...SIGNED_IN, access_token: 'written-later' }));
    await settle(api.favGems());
    expect(http.last().headers['Authorization']).toBe('Bearer tok-1');
  });

  it.each([
    ['nothing stored', null],
    ['a stored text that is not JSON', '{"token_type":'],
  ])('with %s, a call that needs the record fails with status 0 and sends nothing', async (_case, stored) => {
    const { api, http } = apiWithDoubles({ storedUserData: stored });
    // The four need the record in different ways: token with content type, token alone, session in
    // the query, and infinit's own check. The infinit address must be on the back-end, because one
    // on another origin is sent without a record.
    const needing = [
      api.getUserData(),
      api.removeFromCart(70),
      api.toggleFav('gym', 12),
      api.infinit('http://backend.test/api/v1/gyms/?page=2', v.unknown()),
    ];
    for (const outcome of await Promise.all(needing.map(settle))) {
      // Status 0 with an empty body is also what a lost connection gives, so callers cannot tell
      // the two apart by the failure.
      expect(outcome).toMatchObject({ kind: 'failure', failure: { status: 0, body: '' } });
      expect(outcome.completed()).toBe(false);
    }
    expect(http.requests).toEqual([]);
  });

  it('is not needed by the sign-in requests, which carry their own credentials', async () => {
    const { api, http } = apiWithDoubles({ storedUserData: null });
    await settle(
      api.loginUser({
        username: 'nour',
        password: 'x',
        client_id: 'c',
        client_secret: 's',
        grant_type: 'password',
      }),
    );
    await settle(api.getToken({ token_type: 'Bearer', access_token: 'fresh', refresh_token: 'r' }));
    // The session comes from the argument, which is why this works while nothing is cached.
    await settle(api.getAllUserData({ ...SIGNED_IN, session: 'from-record' }));
    expect(http.requests.map((request) => request.url)).toEqual([
      'http://backend.test/auth/token/',
      'http://backend.test/api/v1/user/',
      'http://backend.test/api2/all_user_info/?user=from-record',
    ]);
  });
});

describe('the log', () => {
  it('names the method and path of a failed request, never a password, secret, token, card or session', async () => {
    const { api, http, log } = apiWithDoubles();
    // No renewal handler is registered, so each 401 fails at once and adds exactly one log line.
    http.on({}, text('{"error":"invalid_client"}', 401));
    const payment = {
      billing: '' as const,
      payment_token: 'pay-key-secret',
      source: {
        identifier: '4987654321098769',
        expiry_month: '05',
        expiry_year: '29',
        cvn: '123',
        sourceholder_name: 'N',
        subtype: 'CARD' as const,
      },
    };
    await Promise.all([
      settle(
        api.loginUser({
          username: 'nour',
          password: 'hunter2',
          client_id: 'cid',
          client_secret: 'the-client-secret',
          grant_type: 'password',
        }),
      ),
      settle(api.getAllUserInfo()),
      settle(api.favGems()),
      settle(api.orderNowPaymob(payment)),
      settle(api.infinit('http://backend.test/api/v1/questions/?page=2&user=sess42', v.unknown())),
    ]);
    const logged = log.lines.join('\n');
    for (const secret of [
      'hunter2',
      'the-client-secret',
      'tok-1',
      'ref-1',
      'sess42',
      '4987654321098769',
      'pay-key-secret',
    ]) {
      expect(logged).not.toContain(secret);
    }
    // Generated operations log a path relative to their base, without query or host; infinit logs
    // the parsed pathname, hence its leading slash. Dropping the query is what keeps "sess42" out
    // of the second and last lines.
    expect(log.lines).toEqual([
      'loginUser POST auth/token/ failed with status 401',
      'getAllUserInfo GET api2/all_user_info/ failed with status 401',
      'favGems GET api/v1/user/fav_gyms/ failed with status 401',
      'orderNowPaymob POST api/acceptance/payments/pay failed with status 401',
      'infinit GET /api/v1/questions/ failed with status 401',
    ]);
  });
});
