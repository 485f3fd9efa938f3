/*
 * Follows a 401 through renewal: Api asks the registered handler for a new session, sends the
 * request once more, and ends the session if that is refused too. The rig plays the handler and
 * counts its calls, while the scripted client records which token each attempt carried.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { apiWithDoubles } from '../../../test/doubles/api-with-doubles';
import { json } from '../../../test/doubles/scripted-http';
import { settle } from '../../../test/doubles/settle';
import type { Api } from './api';
import type { Reply } from './request-operations';

const REFUSED = json({ detail: 'Invalid token.' }, 401);
const USER = { id: 42, session: 'sess42', username: 'nour', name: 'Nour Haddad' };

/** A session keeper that renews by handing `Api` the token "tok-2", or refuses to. */
function rig(renews: boolean) {
  const { api, http } = apiWithDoubles();
  const calls = { renew: 0, end: 0 };
  api.renewExpiredSessions({
    renew: async () => {
      calls.renew += 1;
      // The tokens must be in the cached record before true is returned, because Api reads the
      // record again right after the renewal to build the second Authorization header.
      if (renews) api.takeTokens({ access_token: 'tok-2', refresh_token: 'ref-2' });
      return renews;
    },
    end: () => (calls.end += 1),
  });
  return { api, http, calls };
}

const tokensSent = (http: ReturnType<typeof rig>['http'], path: string) =>
  http.requests.filter((request) => request.path === path).map((request) => request.headers['Authorization']);

describe('a 401 to a request sent with the stored token', () => {
  it('is sent once more with the renewed token, and succeeds', async () => {
    const { api, http, calls } = rig(true);
    // The entry limited to one use answers first, then the general one takes over, so the replies
    // run 401, then the user.
    http.on({ path: '/api/v1/user/' }, json(USER)).on({ path: '/api/v1/user/' }, REFUSED, { times: 1 });
    expect(await settle(api.getUserData())).toMatchObject({ kind: 'success', value: USER });
    expect(tokensSent(http, '/api/v1/user/')).toEqual(['Bearer tok-1', 'Bearer tok-2']);
    expect(calls).toEqual({ renew: 1, end: 0 });
  });

  it('refused again with the renewed token ends the session and fails', async () => {
    const { api, http, calls } = rig(true);
    // Without a limit the refusal meets both attempts. The second 401 calls end and is handed to
    // the caller; there is no third attempt.
    http.on({ path: '/api/v1/user/' }, REFUSED);
    expect(await settle(api.getUserData())).toMatchObject({ kind: 'failure', failure: { status: 401 } });
    expect(http.requests).toHaveLength(2);
    expect(calls).toEqual({ renew: 1, end: 1 });
  });

  it('is not sent again when the renewal ends the session', async () => {
    const { api, http, calls } = rig(false);
    http.on({}, REFUSED);
    expect(await settle(api.infinit('http://backend.test/api/v1/gyms/?page=2', v.unknown()))).toMatchObject({
      kind: 'failure',
      failure: { status: 401 },
    });
    expect(http.requests).toHaveLength(1);
    expect(calls.renew).toBe(1);
  });

  // Each row falls outside the stored-token case for its own reason: no auth header, only a
  // content type, or a token passed in as an argument. The handler is willing to renew, so a call
  // wrongly counted as using the stored token would show as a renewal and a second request.
  it.each<[string, (api: Api) => Reply<unknown>]>([
    ['a request of the older family, which sends no token', (api) => api.getNotification()],
    [
      'a sign-in request',
      (api) =>
        api.loginUser({
          username: 'n',
          password: 'p',
          client_id: 'c',
          client_secret: 's',
          grant_type: 'password',
        }),
    ],
    [
      'a request with the credentials it was given',
      (api) => api.getToken({ token_type: 'Bearer', access_token: 'x', refresh_token: 'y' }),
    ],
  ])('%s is an ordinary failure: nothing is renewed', async (_case, call) => {
    const { api, http, calls } = rig(true);
    http.on({}, REFUSED);
    expect(await settle(call(api))).toMatchObject({ kind: 'failure', failure: { status: 401 } });
    expect(http.requests).toHaveLength(1);
    expect(calls.renew).toBe(0);
  });
});
