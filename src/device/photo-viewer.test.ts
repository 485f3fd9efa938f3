/*
 * Checks the full-screen photo layer and the adapter that chooses between it and the phone's own
 * viewer, in a happy-dom window with a real overlay controller. The first suite calls the layer
 * directly and compares the page's elements with the controller's records, which have to appear
 * and go together. The second goes through the adapter, where a stub bridge on the window selects
 * the phone path and a stub loader stands in for the plugin. The window and the host are shared
 * variables: each test makes its own window, and the hooks close it and put a new host in place.
 */
import { Window } from 'happy-dom';
import { afterEach, describe, expect, it } from 'vitest';
import { SteppedClock } from '../framework/clock';
import { OverlayController } from '../framework/overlays/overlay-controller';
import { lazyPhotoViewer } from './lazy-photo-viewer';
import { AppPhotoViewer } from './photo-viewer';
import { PHOTO_VIEWER_CLASS, PHOTO_VIEWER_CLOSE_TEST_ID, showPhotoLayer } from './photo-viewer-layer';

const PICTURE = 'http://127.0.0.1:8100/media/whey-facts.svg';

let browser: Window;
afterEach(() => browser?.close());

function browserWindow(bridge?: unknown): globalThis.Window {
  browser = new Window();
  // The bridge has to be on the window before show is called, because the adapter looks for the
  // phone shell at that moment.
  if (bridge !== undefined) Object.assign(browser, { Capacitor: bridge });
  return browser as unknown as globalThis.Window;
}

const layers = (target: globalThis.Window) => target.document.querySelectorAll(`.${PHOTO_VIEWER_CLASS}`);

/** The app's side of the layer: its overlay records, and the loop the layer's changes go through. */
function appHost() {
  const overlays = new OverlayController(new SteppedClock(), { openModal() {}, openPopover() {} });
  // The callback runs synchronously, so the layer's handle is set before showPhotoLayer returns,
  // and a dismissal can be checked on the very next line.
  return { overlays, run: (callback: () => void) => callback() };
}
let host = appHost();
afterEach(() => (host = appHost()));

/**
 * The layer listens for keydown on the document, so the event is sent there. It is cancelable so
 * that the layer's preventDefault on Tab takes effect.
 */
const press = (target: globalThis.Window, key: string) =>
  target.document.dispatchEvent(
    new (target as unknown as Window).KeyboardEvent('keydown', { key, cancelable: true }) as unknown as Event,
  );

describe('the photo viewer in a browser', () => {
  it('shows the picture over the whole page, one layer at a time, with the title as text only', () => {
    const target = browserWindow();
    showPhotoLayer(target, PICTURE, '', host);
    showPhotoLayer(target, PICTURE, '<b>facts</b>', host);
    // The second call first dismisses the layer of the first, so one element and one overlay
    // record remain, not two.
    expect([layers(target).length, host.overlays.layers.length]).toEqual([1, 1]);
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
    ['Escape', (target: globalThis.Window) => press(target, 'Escape')],
    // The app's back dismisses the top layer it was told of.
    ['a back', () => host.overlays.layers.at(-1)?.dismiss()],
  ])('closes on %s, tells the app it is gone and gives the focus back to the opener', (_, close) => {
    const target = browserWindow();
    const opener = target.document.createElement('button');
    target.document.body.append(opener);
    // The layer remembers the focused element as it opens, and gives focus back only if that
    // element is still in the document. The button is therefore attached and focused first.
    opener.focus();
    showPhotoLayer(target, PICTURE, '', host);
    const closeButton = target.document.querySelector(`[data-testid="${PHOTO_VIEWER_CLOSE_TEST_ID}"]`);
    expect(target.document.activeElement).toBe(closeButton);
    expect(host.overlays.layers).toHaveLength(1);
    close(target);
    expect([layers(target).length, host.overlays.layers.length]).toEqual([0, 0]);
    expect(target.document.activeElement).toBe(opener);
  });

  it('keeps the focus on its close button when Tab would leave it', () => {
    const target = browserWindow();
    target.document.body.append(target.document.createElement('button'));
    showPhotoLayer(target, PICTURE, '', host);
    press(target, 'Tab');
    expect(target.document.activeElement?.getAttribute('data-testid')).toBe(PHOTO_VIEWER_CLOSE_TEST_ID);
  });
});

describe('the photo viewer adapter', () => {
  it.each([
    ['at once', (target: globalThis.Window) => new AppPhotoViewer(target, host)],
    ['once its code has loaded', (target: globalThis.Window) => lazyPhotoViewer(target, host)],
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
    new AppPhotoViewer(target, host, async () => ({ plugin: { show } })).show(PICTURE, 'Facts');
    await expect.poll(() => asked).toEqual([{ images: [{ url: PICTURE, title: 'Facts' }], mode: 'one' }]);
    expect(layers(target)).toHaveLength(0);
  });

  it('on a phone whose viewer fails shows the layer instead', async () => {
    const target = browserWindow({ isNativePlatform: () => true });
    // The load succeeds and the plugin's show rejects; the adapter's catch covers both steps and
    // falls back to the layer.
    const load = async () => ({ plugin: { show: () => Promise.reject(new Error('no viewer')) } });
    new AppPhotoViewer(target, host, load).show(PICTURE, '');
    await expect.poll(() => layers(target).length).toBe(1);
  });
});
