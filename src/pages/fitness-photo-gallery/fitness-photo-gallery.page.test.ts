/*
 * Tests the studio photo gallery through the app harness, with scripted replies to one gallery
 * path. `galleryOf` opens the page for studio 4, `rowSizes` reads the grid as pictures per row,
 * and `shownSlide` reads the picture of the current slide. The cases follow the loading overlay,
 * the empty and failed replies, the move between grid and slides, and a pull that replaces both.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { signedIn } from '../../../test/doubles/member-record';
import { held, json, NO_REPLY, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';
import type { FitnessPhotoGalleryPage } from './fitness-photo-gallery.page';

const GALLERY_PATH = '/api/v1/fitness/4/gallery/';
/**
 * File names count from 1 while the test ids count from 0, so `photo-2` is the thumbnail of
 * `photo-3.svg`.
 */
const photos = (count: number, name = 'photo') =>
  Array.from({ length: count }, (_, i) => ({ picture: `http://backend.test/media/${name}-${i + 1}.svg` }));

let h: AppHarness;
afterEach(() => h?.close());

async function galleryOf(http: ScriptedHttp): Promise<AppHarness> {
  h = await startAppHarness({ http, stored: signedIn() });
  await h.open('FitnessPhotoGalleryPage', { id: 4 });
  return h;
}

/**
 * The grid puts three pictures in a row: seven give 3, 3, 1 and four give 3, 1.
 */
const rowSizes = () =>
  Array.from(h.element.querySelectorAll('.gallery-row')).map((row) => row.querySelectorAll('img').length);
const shownSlide = () => h.find('slides')?.querySelector('.slide-current img')?.getAttribute('src') ?? null;
const screen = () => h.screen<FitnessPhotoGalleryPage>();

describe('FitnessPhotoGalleryPage', () => {
  // The clock moves 2999, 1 and 2000 ms before the reply is released, so the overlay has to close
  // by its own time, with nothing loaded yet.
  it('shows the overlay with its backdrop for 3000 ms, not tied to a reply that comes after 5 s', async () => {
    const later = held();
    await galleryOf(new ScriptedHttp().on({ path: GALLERY_PATH }, later.answer));
    expect(h.element.querySelector('[data-overlay="loading"]')?.classList.contains('no-backdrop')).toBe(
      false,
    );
    await h.advance(2999);
    expect(h.overlayTexts('loading')).toHaveLength(1);
    await h.advance(1);
    expect(h.overlayTexts('loading')).toHaveLength(0);
    await h.advance(2000);
    // While the reply is pending there is no grid, and the empty text must not show either, since
    // nothing is known about the photos yet.
    expect([rowSizes(), h.find('NO PICTURES AVAILABLE')]).toEqual([[], null]);
    later.release(json(photos(7)));
    await h.settle();
    expect(rowSizes()).toEqual([3, 3, 1]);
  });

  // Only a reply that arrived and was empty may say there are no pictures. The last case uses a
  // held answer that is never released.
  it.each([
    { name: 'an empty reply', answer: json([]), texts: true },
    { name: 'a failed first load', answer: json({}, 500), texts: false },
    { name: 'a refused connection', answer: NO_REPLY, texts: false },
    { name: 'no reply yet', answer: held().answer, texts: false },
  ] as const)('$name: the empty texts only for the empty reply, never a grid', async ({ answer, texts }) => {
    await galleryOf(new ScriptedHttp().on({ path: GALLERY_PATH }, answer));
    expect(rowSizes()).toEqual([]);
    expect(h.text().includes('NO PICTURES AVAILABLE Please check again later')).toBe(texts);
  });

  it('thumbnail 3 shows slide 2; a tap hides the slides; thumbnail 1 then shows slide 0', async () => {
    await galleryOf(new ScriptedHttp().on({ path: GALLERY_PATH }, json(photos(7))));
    // The slides are in the document even while hidden, so the test looks for a hidden ancestor
    // and not for a missing element.
    expect(h.find('slides')?.closest('[aria-hidden="true"]')).not.toBeNull();
    await h.tap('photo-2');
    expect([screen().show, shownSlide()]).toEqual([true, 'http://backend.test/media/photo-3.svg']);
    await h.tap('slide-2');
    expect(screen().show).toBe(false);
    // Hiding keeps the slide index at 2, so the next tap on thumbnail 0 has to move the slides and
    // not merely show them again.
    expect(screen().slides.index).toBe(2);
    await h.tap('photo-0');
    expect([screen().show, shownSlide()]).toEqual([true, 'http://backend.test/media/photo-1.svg']);
  });

  it('a pull loads again without an overlay and replaces the grid and the slides; no load on a later entry', async () => {
    const http = new ScriptedHttp().on({ path: GALLERY_PATH }, json(photos(2)));
    await galleryOf(http);
    // Lets the opening overlay run out, so one found after the pull could only come from the pull.
    await h.advance(3000);
    http.on({ path: GALLERY_PATH }, json(photos(4, 'other')));
    await h.pull();
    expect(h.overlayTexts('loading')).toEqual([]);
    expect(rowSizes()).toEqual([3, 1]);
    // The fourth slide exists only in the second reply, which shows that the slides were replaced
    // along with the grid.
    expect(h.element.querySelector('[data-testid="slide-3"] img')?.getAttribute('src')).toBe(
      'http://backend.test/media/other-4.svg',
    );
    await h.advance(2000);
    expect(h.find('refresher')?.getAttribute('aria-busy')).toBe('false');
    await h.act(() => h.frame.rootNav.push('HomePage'));
    await h.act(() => h.frame.rootNav.pop());
    // One request from opening and one from the pull; leaving for another page and coming back
    // adds none.
    expect(h.http.sentTo('GET', GALLERY_PATH)).toHaveLength(2);
  });
});
