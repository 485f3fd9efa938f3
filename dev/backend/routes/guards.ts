import { ReplyError, type RequestContext } from '../http/context';
import { problem } from '../http/reply';
import type { User } from '../state/types';

/** The user of the bearer token; a 401 when the token is missing, unknown or expired. */
export function bearerUser(ctx: RequestContext): User {
  const header = ctx.headers.authorization;
  const match = header === undefined ? null : /^Bearer\s+(\S+)$/i.exec(header.trim());
  if (match?.[1] === undefined) {
    throw new ReplyError(problem(401, 'Authentication credentials were not provided.'));
  }
  const userId = ctx.state.tokens.userOf(match[1], ctx.now);
  const user = userId === undefined ? undefined : ctx.state.users.get(userId);
  if (user === undefined) throw new ReplyError(problem(401, 'Invalid token.'));
  return user;
}

/** The user named in the query by `session`, the older endpoints' way; a 403 when none matches. */
export function sessionUser(ctx: RequestContext, key: 'user' | 'user_id'): User {
  const session = ctx.query.text(key);
  for (const user of ctx.state.users.values()) {
    if (session !== '' && user.session === session) return user;
  }
  throw new ReplyError(problem(403, 'Unknown user session.'));
}
