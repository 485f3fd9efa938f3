/*
 * Runs the Api over real loopback HTTP against a back-end double that is started once for the file
 * on a free port. The tests check both ends of a call: what the Api answers, and what the double
 * recorded of the request as it arrived. A password grant yields tokens, the tokens fetch the
 * user, and the two are published together on the event bus that the Api was built with, before
 * the gym search runs. The backend, bus, log and Api are shared by the tests and are not reset
 * between them.
 */
import { CITY_CENTER } from '../../dev/backend/seed/city';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  BACKEND_CLIENT_ID,
  BACKEND_CLIENT_SECRET,
  DEFAULT_PORT,
  GUEST_EMAIL,
  GUEST_PASSWORD,
} from '../../dev/backend/config';
import type { RecordedRequest } from '../../dev/backend/double/recorder';
import { type BackendHandle, startBackend } from '../../dev/backend/server';
import type { PasswordGrant, TokenResponse } from '../../src/session/records';
import { SessionEvent, type SessionEvents } from '../../src/session/session-events';
import { withTokenFields } from '../../src/session/session-record';
import { loadSettings } from '../../src/settings/settings';
import { EventBus } from '../../src/framework/events';
import { MemoryLogger } from '../../src/framework/log';
import { keyValueStorage, MemoryArea } from '../../src/framework/storage';
import { Api } from '../../src/services/api/api';
import { FetchHttpClient } from '../../src/device/http';
import { settle } from '../doubles/settle';

// The app's defaults are the double's credentials, so `npm start` signs in without setup.
const defaults = loadSettings({});

let backend: BackendHandle;
let events: EventBus<SessionEvents>;
let log: MemoryLogger;
let api: Api;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the Api below must be given `backend.url` in place
  // of the default address.
  backend = await startBackend({ port: 0, pinnedCity: CITY_CENTER });
  events = new EventBus<SessionEvents>();
  log = new MemoryLogger();
  api = new Api({
    http: new FetchHttpClient(),
    events,
    storage: keyValueStorage(new MemoryArea()),
    log,
    // Runs callbacks straight away, since no frame exists here to give them a turn.
    run: (callback) => callback(),
    settings: { ...defaults, url: backend.url },
    screenViews: { record: () => undefined },
    location: { read: () => ({ subscribe: () => undefined }) },
  });
});
afterAll(() => backend.close());

/**
 * Only the secret can be swapped, so a refused grant differs from the accepted one in that field
 * alone.
 */
function guestGrant(clientSecret = defaults.clientSecret): PasswordGrant {
  return {
    username: defaults.guestUsername,
    password: defaults.guestPassword,
    client_id: defaults.clientId,
    client_secret: clientSecret,
    grant_type: 'password',
  };
}

/** What the double recorded of the last request to a path, as it arrived. */
async function lastRequestTo(path: string): Promise<RecordedRequest> {
  const recorded = (await (await fetch(`${backend.url}__double__/requests`)).json()) as RecordedRequest[];
  // Matches the path exactly, with the query recorded apart from it. The last match counts because
  // earlier tests may have called the same path.
  const match = recorded.filter((request) => request.path === path).at(-1);
  if (!match) throw new Error(`the double saw no request to ${path}`);
  return match;
}

describe('Api against the back-end double over loopback', () => {
  it('uses the double’s client credentials and guest account by default', () => {
    expect(defaults).toMatchObject({
      url: `http://127.0.0.1:${DEFAULT_PORT}/`,
      clientId: BACKEND_CLIENT_ID,
      clientSecret: BACKEND_CLIENT_SECRET,
      guestUsername: GUEST_EMAIL,
      guestPassword: GUEST_PASSWORD,
    });
  });

  it('signs in with a password grant, reads the user with the grant’s token, and finds gyms with a reserved-character search', async () => {
    const grant = await settle(api.loginUser(guestGrant()));
    if (grant.kind !== 'success') throw new Error(`password grant failed: ${JSON.stringify(grant.failure)}`);
    const tokens: TokenResponse = grant.value;
    expect(tokens.token_type).toBe('Bearer');

    const user = await settle(api.getToken(tokens));
    if (user.kind !== 'success') throw new Error(`getToken failed: ${JSON.stringify(user.failure)}`);
    expect(user.value.username).toBe('guest');
    expect((await lastRequestTo('/api/v1/user/')).headers).toMatchObject({
      authorization: `Bearer ${tokens.access_token}`,
    });

    // The search below is expected to carry the token published here.
    events.publish(SessionEvent.userInfo, withTokenFields(user.value, tokens));
    // Holds characters that break a query when sent raw: `&` would start a new pair, `#` would cut
    // off the rest, and `+` would be read as a space.
    const search = "Gold & Iron = 100% #1 +Cairo é!'()*/?";
    const gyms = await settle(api.getGymList('31.2357,30.0444', 40000, '', '', search, ''));
    expect(gyms).toMatchObject({ kind: 'success', value: { count: 0, results: [] } });
    const seen = await lastRequestTo('/api/v1/gyms/');
    expect(seen.query['search']).toBe(search);
    // Compared as an ordered list, so a missing, repeated or moved key fails.
    expect(seen.queryPairs.map(([key]) => key)).toEqual([
      'point',
      'dist',
      'facilities',
      'area',
      'search',
      'rating',
    ]);
    expect(seen.headers).toMatchObject({
      authorization: `Bearer ${tokens.access_token}`,
      'content-type': 'application/json',
    });
  });

  it('is refused a grant with a wrong client secret', async () => {
    // Keeps the secret's length and replaces its last character, so the default secret must not
    // itself end in `x`.
    const refused = await settle(api.loginUser(guestGrant(`${defaults.clientSecret.slice(0, -1)}x`)));
    expect(refused.kind).toBe('failure');
    if (refused.kind === 'failure') {
      // A 4xx status shows that the server refused the grant; a lost connection or a server error
      // would fall outside the range.
      expect(refused.failure.status).toBeGreaterThanOrEqual(400);
      expect(refused.failure.status).toBeLessThan(500);
    }
    // The log also holds the lines of the earlier tests. Looking for a prefix catches a shortened
    // secret as well as a whole one.
    expect(log.lines.join('\n')).not.toContain(defaults.clientSecret.slice(0, 16));
  });
});
