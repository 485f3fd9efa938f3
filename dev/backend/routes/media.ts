import { drawSvg } from '../media/svg';
import { bytes, notFound } from '../http/reply';
import type { Router } from '../http/router';

/** Pictures the double draws (logos, banners, photos, avatars) and uploaded profile pictures. */
export function registerMediaRoutes(router: Router): void {
  router.get('/media/:name', (ctx) => {
    const name = ctx.params.name ?? '';
    const upload = ctx.state.uploads.get(name);
    if (upload !== undefined) return bytes(upload.data, upload.contentType);
    const art = ctx.state.media.get(name);
    if (art === undefined) return notFound();
    return bytes(Buffer.from(drawSvg(name, art)), 'image/svg+xml');
  });
}
