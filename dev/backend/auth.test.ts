/*
 * Exercises the token endpoints of the back-end double over its HTTP interface: password, refresh
 * and converted Facebook grants, then the bearer check on a current endpoint. Most tests post a
 * grant, then judge the reply's status and body, or spend the returned access token on
 * `api/v1/user/` to see whom it belongs to. The refusals keep two kinds of failure apart: bad
 * credentials or a spent refresh token give 400, a bad client gives 401.
 */
import { describe, expect, it } from 'vitest';
import {
  BACKEND_CLIENT_ID,
  BACKEND_CLIENT_SECRET,
  GUEST_EMAIL,
  GUEST_PASSWORD,
  SAMPLE_ACCOUNTS,
} from './config';
import { passwordGrant, useDouble } from './test-support';

const double = useDouble();
const [nour] = SAMPLE_ACCOUNTS;
// The throw also narrows the type, so the tests below can read the account's fields without a
// check for undefined.
if (nour === undefined) throw new Error('no sample account');

describe('password grant', () => {
  // The capitals case pins that the address is matched without regard to case; all three names go
  // with the same password.
  it.each([
    ['e-mail address', nour.email],
    ['user name', nour.username],
    ['e-mail address in capitals', nour.email.toUpperCase()],
  ])('signs in with the %s and returns a bearer token pair', async (_, username) => {
    const answer = await double.call('auth/token/', {
      method: 'POST',
      body: passwordGrant(username, nour.password),
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      token_type: 'Bearer',
      scope: expect.any(String),
      expires_in: expect.any(Number),
    });
    // Only the shape is checked, at least 20 word characters, since the value itself is not known
    // beforehand.
    expect(answer.body.access_token).toMatch(/^\w{20,}$/);
    expect(answer.body.refresh_token).not.toBe(answer.body.access_token);
  });

  it('signs the guest in with the guest settings', async () => {
    const token = await double.signIn(GUEST_EMAIL, GUEST_PASSWORD);
    const user = await double.call('api/v1/user/', { token });
    expect(user.body.username).toBe('guest');
  });

  // The client's id and secret are right here, so the refusal is about the member alone: 400 and
  // `invalid_grant`, not the 401 of a bad client.
  it('refuses a wrong password as an invalid grant', async () => {
    const answer = await double.call('auth/token/', {
      method: 'POST',
      body: passwordGrant(nour.email, 'not-it'),
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: 'invalid_grant', error_description: 'Invalid credentials given.' });
  });

  // The first two cases change a single character of the real value, so a check of only its length
  // or its beginning would not pass them all.
  it.each([
    ['a wrong secret', { client_secret: `${BACKEND_CLIENT_SECRET.slice(0, -1)}x` }],
    ['a wrong client id', { client_id: BACKEND_CLIENT_ID.replace(/^./, 'z') }],
    ['no secret', { client_secret: undefined }],
  ])('refuses %s as an invalid client', async (_, change) => {
    // `change` is spread last so that it overrides the valid field; everything else in the grant
    // stays correct, which ties the refusal to that one field.
    const body = { ...passwordGrant(nour.email, nour.password), ...change };
    const answer = await double.call('auth/token/', { method: 'POST', body });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ error: 'invalid_client' });
  });

  it('refuses an unknown grant type', async () => {
    const body = { ...passwordGrant(nour.email, nour.password), grant_type: 'client_credentials' };
    const answer = await double.call('auth/token/', { method: 'POST', body });
    expect(answer.body).toEqual({ error: 'unsupported_grant_type' });
  });
});

describe('refresh grant', () => {
  const refresh = (token: string) =>
    double.call('auth/token/', {
      method: 'POST',
      body: {
        grant_type: 'refresh_token',
        refresh_token: token,
        client_id: BACKEND_CLIENT_ID,
        client_secret: BACKEND_CLIENT_SECRET,
      },
    });

  // Refresh tokens are single-use: the first trade answers 200 with a new access token that still
  // belongs to the same member, and a second trade of the same token answers 400.
  it('trades the refresh token once for a new pair that works', async () => {
    const first = await double.call('auth/token/', {
      method: 'POST',
      body: passwordGrant(nour.email, nour.password),
    });
    const renewed = await refresh(first.body.refresh_token);
    expect(renewed.status).toBe(200);
    expect(renewed.body.access_token).not.toBe(first.body.access_token);
    expect((await double.call('api/v1/user/', { token: renewed.body.access_token })).body.email).toBe(
      nour.email,
    );

    const again = await refresh(first.body.refresh_token);
    expect(again.status).toBe(400);
    expect(again.body.error).toBe('invalid_grant');
  });

  // Renewing spends the refresh token but must not revoke the access token issued with it, so
  // requests still carrying the old one go on being answered.
  it('keeps the earlier access token valid, as the app goes on using it', async () => {
    const first = await double.call('auth/token/', {
      method: 'POST',
      body: passwordGrant(nour.email, nour.password),
    });
    await refresh(first.body.refresh_token);
    expect((await double.call('api/v1/user/', { token: first.body.access_token })).status).toBe(200);
  });
});

describe('Facebook token conversion', () => {
  // Builds a valid conversion request; a test passes only the fields it wants different, and an
  // empty change leaves the request valid.
  const convert = (change: Record<string, string>) =>
    double.call('auth/convert-token/', {
      method: 'POST',
      body: {
        grant_type: 'convert_token',
        backend: 'facebook',
        token: 'any-facebook-token',
        client_id: BACKEND_CLIENT_ID,
        client_secret: BACKEND_CLIENT_SECRET,
        ...change,
      },
    });

  // Two different token strings must lead to one user name, which shows that the double does not
  // derive the member from the token's content.
  it('signs any Facebook token in as the same made-up member', async () => {
    const first = await convert({});
    const second = await convert({ token: 'another-token' });
    const users = await Promise.all(
      [first, second].map((answer) => double.call('api/v1/user/', { token: answer.body.access_token })),
    );
    expect(users.map((user) => user.body.username)).toEqual(['facebook.member', 'facebook.member']);
  });

  it.each([
    ['an empty token', { token: '' }, 400],
    ['another backend', { backend: 'google-oauth2' }, 400],
    ['a wrong secret', { client_secret: 'wrong' }, 401],
  ])('refuses %s', async (_, change, status) => {
    expect((await convert(change)).status).toBe(status);
  });
});

describe('bearer authorisation of the current endpoints', () => {
  it.each([
    ['no header', undefined, 'Authentication credentials were not provided.'],
    ['an unknown token', 'f'.repeat(40), 'Invalid token.'],
  ])('answers 401 with %s', async (_, token, detail) => {
    // Without a token the options stay empty, so this case meets the message for missing
    // credentials rather than the one for an invalid token.
    const answer = await double.call('api/v1/user/', token === undefined ? {} : { token });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ detail });
  });

  // A token obtained before a reset is useless after it, so a test that resets the double has to
  // sign in again before its next authorised call.
  it('forgets every token on a reset', async () => {
    const token = await double.signIn(nour.email, nour.password);
    await double.call('__double__/reset', { method: 'POST' });
    expect((await double.call('api/v1/user/', { token })).status).toBe(401);
  });
});
