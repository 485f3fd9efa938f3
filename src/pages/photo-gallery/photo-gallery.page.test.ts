/*
 * Exercises the photo gallery in the running app, first the grid of thumbnails with its loading,
 * empty and failed states, then the slides opened from it. The slide tests follow one shared
 * state, shown or hidden plus the current index, through taps, swipes and two ways back: the
 * header's control and the app's own step back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StoredKey } from '../../session/stored-keys';
import { held, json, ScriptedHttp } from '../../../test/doubles/scripted-http';
import { type AppHarness, startAppHarness } from '../../../test/harness/app-harness';
import { stepBack } from '../../framework/nav/back';
import type { PhotoGalleryPage } from './photo-gallery.page';

const GALLERY_PATH = '/api/v1/gyms/12/gallery/';

/**
 * File names count from 1 while test ids count from 0, so `photo-6` holds `photo-7.svg`.
 */
const photos = (count: number, name = 'photo') =>
  Array.from({ length: count }, (_, i) => ({ picture: `http://backend.test/media/${name}-${i + 1}.svg` }));

const SIGNED_IN = {
  [StoredKey.userData]: JSON.stringify({
    username: 'nour',
    session: 's',
    token_type: 'Bearer',
    access_token: 'a',
    refresh_token: 'r',
  }),
};

let h: AppHarness;
afterEach(() => h?.close());

/**
 * Opens gym 12, the same id as in `GALLERY_PATH`; another id would ask for a path no rule answers.
 */
async function galleryOf(http: ScriptedHttp): Promise<AppHarness> {
  h = await startAppHarness({ http, stored: SIGNED_IN });
  await h.open('PhotoGalleryPage', { id: 12 });
  return h;
}

const listed = (count: number) => new ScriptedHttp().on({ path: GALLERY_PATH }, json(photos(count)));
/**
 * Gives the number of images in each row from top to bottom, which checks grouping and count at
 * once.
 */
const rowSizes = () =>
  Array.from(h.element.querySelectorAll('.gallery-row')).map((row) => row.querySelectorAll('img').length);
/** The photo the shown slide holds, or null while the slides are hidden. */
const shownSlide = () => h.find('slides')?.querySelector('.slide-current img')?.getAttribute('src') ?? null;

describe('the grid', () => {
  it('seven photos make rows of three, three and one, in the order received', async () => {
    await galleryOf(listed(7));
    // Seven photos fill two rows of three, and the last one stands alone in a third.
    expect(rowSizes()).toEqual([3, 3, 1]);
    expect(h.find('photo-6')?.querySelector('img')?.getAttribute('src')).toBe(
      'http://backend.test/media/photo-7.svg',
    );
    expect(h.find('NO PICTURES AVAILABLE')).toBeNull();
  });

  it('shows nothing before the first reply, then the empty texts for an empty array', async () => {
    // While the reply is held the screen cannot know whether the gallery is empty, so the empty
    // texts must wait for it.
    const later = held();
    await galleryOf(new ScriptedHttp().on({ path: GALLERY_PATH }, later.answer));
    expect(h.overlayTexts('loading')).toHaveLength(1);
    expect(h.find('NO PICTURES AVAILABLE')).toBeNull();
    later.release(json([]));
    await h.settle();
    expect(h.overlayTexts('loading')).toHaveLength(0);
    expect(h.text()).toContain('NO PICTURES AVAILABLE Please check again later');
    expect(rowSizes()).toEqual([]);
  });

  it('a failed first load leaves the body empty; a pull that succeeds replaces it', async () => {
    const http = new ScriptedHttp().on({ path: GALLERY_PATH }, json({}, 500));
    await galleryOf(http);
    expect(h.overlayTexts('loading')).toHaveLength(0);
    expect(h.find('NO PICTURES AVAILABLE')).toBeNull();
    expect(rowSizes()).toEqual([]);
    expect(h.log.lines.some((line) => line.startsWith('gym gallery failed'))).toBe(true);
    // The new rule answers the pull; four photos then make a row of three and a row of one.
    http.on({ path: GALLERY_PATH }, json(photos(4)));
    await h.pull();
    expect(rowSizes()).toEqual([3, 1]);
  });
});

describe('the slides', () => {
  it('are hidden at first; the fifth thumbnail shows the fifth photo, and a tap on it hides them', async () => {
    await galleryOf(listed(7));
    expect(shownSlide()).toBeNull();
    await h.tap('photo-4');
    expect(h.screen<PhotoGalleryPage>().show).toBe(true);
    expect(shownSlide()).toBe('http://backend.test/media/photo-5.svg');
    // The tap lands on the slide and not on a thumbnail, so it hides the slides and leaves the
    // grid in place.
    await h.tap('slide-4');
    expect(shownSlide()).toBeNull();
    expect(h.find('photo-0')).not.toBeNull();
  });

  it('keep their place while hidden; the next thumbnail moves them to its own photo', async () => {
    await galleryOf(listed(7));
    await h.tap('photo-2');
    await h.tap('slide-2');
    // Hiding does not reset the index: it stays 2 after the third photo was closed.
    expect(h.screen<PhotoGalleryPage>().slides.index).toBe(2);
    // Starting from index 2, the tap has to move the slides to 0 as well as show them.
    await h.tap('photo-0');
    expect(shownSlide()).toBe('http://backend.test/media/photo-1.svg');
  });

  it('a mouse swipe that ends on the slide is not a tap on it', async () => {
    await galleryOf(listed(3));
    await h.tap('photo-0');
    const slide = h.find('slide-0') as Element;
    // Only the horizontal position varies, so the distance between press and click is the
    // difference in `x`.
    const at = (type: string, x: number) =>
      new h.window.MouseEvent(type, { clientX: x, clientY: 300, bubbles: true }) as unknown as Event;
    await h.act(() => slide.dispatchEvent(at('pointerdown', 300)));
    // The click comes 100 pixels from the press, so it counts as the end of a swipe and the slides
    // stay.
    await h.act(() => slide.dispatchEvent(at('click', 200)));
    expect(h.screen<PhotoGalleryPage>().show).toBe(true);
    await h.act(() => slide.dispatchEvent(at('pointerdown', 300)));
    // Two pixels of movement still count as a tap.
    await h.act(() => slide.dispatchEvent(at('click', 302)));
    expect(shownSlide()).toBeNull();
  });

  it('the back control works while they show', async () => {
    // The schedule is opened first so that the gallery has a screen beneath it to go back to.
    h = await startAppHarness({ http: listed(3), stored: SIGNED_IN });
    await h.open('TrainingSchedulePage', { id: 12 });
    await h.act(() => void h.frame.rootNav.push('PhotoGalleryPage', { id: 12 }));
    await h.tap('photo-1');
    // The header's control leaves the gallery in one tap, without first hiding the slides.
    await h.tap('back');
    expect(h.frame.rootNav.entries.map((entry) => entry.page)).toEqual(['TrainingSchedulePage']);
    // The slides went with their screen: the next back is the schedule's own.
    expect(h.frame.overlays.layers).toHaveLength(0);
  });

  it("the app's back (browser or phone) hides them first, then leaves the gallery", async () => {
    h = await startAppHarness({ http: listed(3), stored: SIGNED_IN });
    await h.open('TrainingSchedulePage', { id: 12 });
    await h.act(() => void h.frame.rootNav.push('PhotoGalleryPage', { id: 12 }));
    await h.tap('photo-1');
    const pages = () => h.frame.rootNav.entries.map((entry) => entry.page);
    await h.act(() => void stepBack(h.frame));
    // The first step back is spent on the slides: they are gone, but both screens are still on the
    // stack.
    expect([shownSlide(), pages()]).toEqual([null, ['TrainingSchedulePage', 'PhotoGalleryPage']]);
    await h.tap('photo-2');
    await h.tap('slide-2');
    // Hiding by a tap must remove the layer too; one left behind would use up the next step back
    // with nothing visible to hide.
    expect(h.frame.overlays.layers).toHaveLength(0);
    await h.act(() => void stepBack(h.frame));
    expect(pages()).toEqual(['TrainingSchedulePage']);
  });
});
