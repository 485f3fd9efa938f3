import type { RequestContext } from '../http/context';
import { bytes, problem, type Reply } from '../http/reply';
import type { Router } from '../http/router';

/** The token the stand-in dialog hands out; the convert-token grant accepts any non-empty one. */
export const STAND_IN_FACEBOOK_TOKEN = 'stand-in-facebook-token';

/**
 * A stand-in for the Facebook sign-in dialog, so the whole social sign-in runs on this machine.
 * It returns only to addresses on this machine, and escapes every value it puts into the page.
 */
export function registerFacebookDialogRoutes(router: Router): void {
  router.get('/facebook/dialog/oauth', dialogPage);
}

function dialogPage(ctx: RequestContext): Reply {
  const redirect = localAddress(ctx.query.text('redirect_uri'));
  if (!redirect) return problem(400, 'redirect_uri must be an http address on this machine.');
  const answer = (fields: Record<string, string>) =>
    `${redirect}#${new URLSearchParams({ ...fields, state: ctx.query.text('state') }).toString()}`;
  const allow = answer({ access_token: STAND_IN_FACEBOOK_TOKEN, token_type: 'bearer' });
  const deny = answer({ error: 'access_denied' });
  const page = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,"><title>Sign in with Facebook</title></head>
<body style="font-family: sans-serif; padding: 24px">
<h1 style="font-size: 20px">Sign in as Facebook Member?</h1>
<p>App ${escapeHtml(ctx.query.text('client_id'))} asks for: ${escapeHtml(ctx.query.text('scope'))}</p>
<p><a id="allow" href="${escapeHtml(allow)}">Continue as Facebook Member</a></p>
<p><a id="deny" href="${escapeHtml(deny)}">Cancel</a></p>
</body></html>`;
  return bytes(Buffer.from(page, 'utf8'), 'text/html; charset=utf-8');
}

function localAddress(text: string): string | null {
  try {
    const url = new URL(text);
    const local = url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]';
    return (url.protocol === 'http:' || url.protocol === 'https:') && local
      ? `${url.origin}${url.pathname}${url.search}`
      : null;
  } catch {
    return null;
  }
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
