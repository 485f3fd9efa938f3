import type { RequestContext } from '../http/context';

/** The absolute address of a picture: one the double serves, or an address kept as given. */
export function mediaUrl(ctx: RequestContext, picture: string): string {
  if (picture === '' || /^https?:\/\//.test(picture)) return picture;
  return `${ctx.origin}/media/${encodeURIComponent(picture)}`;
}
