import { Window } from 'happy-dom';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyPhotoViewer } from './lazy-photo-viewer';
import { AppPhotoViewer } from './photo-viewer';
import { PHOTO_VIEWER_CLASS, PHOTO_VIEWER_CLOSE_TEST_ID, showPhotoLayer } from './photo-viewer-layer';

const PICTURE = 'http://127.0.0.1:8100/media/whey-facts.svg';

let browser: Window;
afterEach(() => browser?.close());

function browserWindow(bridge?: unknown): globalThis.Window {
  browser = new Window();
  if (bridge !== undefined) Object.assign(browser, { Capacitor: bridge });
  return browser as unknown as globalThis.Window;
}

const layers = (target: globalThis.Window) => target.document.querySelectorAll(`.${PHOTO_VIEWER_CLASS}`);

describe('the photo viewer in a browser', () => {
  it('shows the picture over the whole page, one layer at a time, with the title as text only', () => {
    const target = browserWindow();
    showPhotoLayer(target, PICTURE, '');
    showPhotoLayer(target, PICTURE, '<b>facts</b>');
    expect(layers(target)).toHaveLength(1);
    const picture = target.document.querySelector(`.${PHOTO_VIEWER_CLASS} img`);
    expect([picture?.getAttribute('src'), picture?.getAttribute('alt')]).toEqual([PICTURE, '<b>facts</b>']);
    expect(target.document.querySelector(`.${PHOTO_VIEWER_CLASS} b`)).toBeNull();
  });

  it.each([
    [
      'its close button',
      (target: globalThis.Window) =>
        (
          target.document.querySelector(`[data-testid="${PHOTO_VIEWER_CLOSE_TEST_ID}"]`) as HTMLElement
        ).click(),
    ],
    [
      'Escape',
      (target: globalThis.Window) =>
        target.document.dispatchEvent(
          new (target as unknown as Window).KeyboardEvent('keydown', { key: 'Escape' }) as unknown as Event,
        ),
    ],
  ])('closes on %s', (_, close) => {
    const target = browserWindow();
    showPhotoLayer(target, PICTURE, '');
    close(target);
    expect(layers(target)).toHaveLength(0);
  });
});

describe('the photo viewer adapter', () => {
  it.each([
    ['at once', (target: globalThis.Window) => new AppPhotoViewer(target)],
    ['once its code has loaded', (target: globalThis.Window) => lazyPhotoViewer(target)],
  ])('in a browser shows the layer %s', async (_, viewer) => {
    const target = browserWindow();
    viewer(target).show(PICTURE, '');
    await expect.poll(() => layers(target).length).toBe(1);
  });

  it("on a phone hands the one picture and its title to the shell's viewer and draws nothing itself", async () => {
    const asked: unknown[] = [];
    const target = browserWindow({ isNativePlatform: () => true });
    const show = async (options: unknown) => {
      asked.push(options);
      return {};
    };
    new AppPhotoViewer(target, async () => ({ plugin: { show } })).show(PICTURE, 'Facts');
    await expect.poll(() => asked).toEqual([{ images: [{ url: PICTURE, title: 'Facts' }], mode: 'one' }]);
    expect(layers(target)).toHaveLength(0);
  });

  it('on a phone whose viewer fails shows the layer instead', async () => {
    const target = browserWindow({ isNativePlatform: () => true });
    const load = async () => ({ plugin: { show: () => Promise.reject(new Error('no viewer')) } });
    new AppPhotoViewer(target, load).show(PICTURE, '');
    await expect.poll(() => layers(target).length).toBe(1);
  });
});
