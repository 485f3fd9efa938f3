/*
 * Answers the two sign-in paths with tokens. Both check the client's id and secret first, then the
 * grant type, and only then look at a user or token, so the first failed check decides the error.
 * Password and Facebook sign-ins issue tokens for a user, while a refresh renews from the token it
 * was given.
 */
import { timingSafeEqual } from 'node:crypto';
import type { RequestContext } from '../http/context';
import { readFields, textField, type Fields } from '../http/fields';
import { json, type Reply } from '../http/reply';
import type { Router } from '../http/router';
import { verifyPassword } from '../state/passwords';
import { findByLogin } from '../state/queries';
import type { User } from '../state/types';
import { addUser } from '../state/users';

/** The made-up account behind every Facebook sign-in. */
const FACEBOOK_USERNAME = 'facebook.member';

/**
 * Errors here have the form {"error": ...}, unlike the {"detail": ...} of `problem`.
 */
function oauthError(status: number, error: string, description?: string): Reply {
  return json(description === undefined ? { error } : { error, error_description: description }, status);
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // `timingSafeEqual` throws on buffers of different lengths, so the lengths are compared first.
  // They count UTF-8 bytes: "é" has two and "e" one, so that pair stops at the length.
  return left.length === right.length && timingSafeEqual(left, right);
}

function clientAccepted(ctx: RequestContext, fields: Fields): boolean {
  const { clientId, clientSecret } = ctx.state.settings;
  return (
    sameText(textField(fields, 'client_id') ?? '', clientId) &&
    sameText(textField(fields, 'client_secret') ?? '', clientSecret)
  );
}

function passwordGrant(ctx: RequestContext, fields: Fields): Reply {
  const username = textField(fields, 'username');
  const password = textField(fields, 'password');
  // Only a missing password is refused here; an empty one goes on to the check against the hash.
  if (username === undefined || password === undefined || username === '') {
    return oauthError(400, 'invalid_request', 'Request is missing username or password parameter.');
  }
  const user = findByLogin(ctx.state, username);
  // An unknown user and a wrong password get the same reply, so it does not tell which of the two
  // was wrong.
  if (user === undefined || !verifyPassword(password, user.passwordHash)) {
    return oauthError(400, 'invalid_grant', 'Invalid credentials given.');
  }
  return json(ctx.state.tokens.issue(user.id, ctx.now));
}

function refreshGrant(ctx: RequestContext, fields: Fields): Reply {
  const token = textField(fields, 'refresh_token');
  if (token === undefined || token === '')
    return oauthError(400, 'invalid_request', 'Missing refresh token parameter.');
  const renewed = ctx.state.tokens.renew(token, ctx.now);
  // An undefined result means that the token store did not renew the token.
  return renewed === undefined ? oauthError(400, 'invalid_grant') : json(renewed);
}

/**
 * Reuses the account if it exists and adds it otherwise, so repeated sign-ins share one user and
 * its data.
 */
function facebookUser(ctx: RequestContext): User {
  for (const user of ctx.state.users.values()) if (user.username === FACEBOOK_USERNAME) return user;
  return addUser(
    ctx.state,
    {
      username: FACEBOOK_USERNAME,
      name: 'Facebook Member',
      email: 'facebook.member@example.com',
      passwordHash: null,
      number: '',
    },
    ctx.now,
  );
}

export function registerAuthRoutes(router: Router): void {
  router.post('/auth/token/', (ctx) => {
    const fields = readFields(ctx);
    if (!clientAccepted(ctx, fields)) return oauthError(401, 'invalid_client');
    switch (textField(fields, 'grant_type')) {
      case 'password':
        return passwordGrant(ctx, fields);
      case 'refresh_token':
        return refreshGrant(ctx, fields);
      default:
        return oauthError(400, 'unsupported_grant_type');
    }
  });

  router.post('/auth/convert-token/', (ctx) => {
    const fields = readFields(ctx);
    if (!clientAccepted(ctx, fields)) return oauthError(401, 'invalid_client');
    if (textField(fields, 'grant_type') !== 'convert_token') return oauthError(400, 'unsupported_grant_type');
    if (textField(fields, 'backend') !== 'facebook') {
      return oauthError(400, 'invalid_request', 'Invalid backend parameter.');
    }
    // A missing and an empty token are refused alike. Beyond that its text is not used: "abc" and
    // "xyz" both sign in the same made-up account.
    if ((textField(fields, 'token') ?? '') === '')
      return oauthError(400, 'invalid_request', 'Missing token parameter.');
    return json(ctx.state.tokens.issue(facebookUser(ctx).id, ctx.now));
  });
}
