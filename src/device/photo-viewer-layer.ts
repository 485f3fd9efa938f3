import type { OverlayHandle, Overlays } from '../framework/overlays/types';

/** The browser form's own markers, for its look and for the end-to-end tests. */
export const PHOTO_VIEWER_CLASS = 'photo-viewer';
export const PHOTO_VIEWER_CLOSE_TEST_ID = 'photo-viewer-close';

/** Where the layer tells the app it is open, so a back closes it before it leaves the screen. */
export interface PhotoLayerHost {
  readonly overlays: Pick<Overlays, 'layer'>;
  readonly run: (callback: () => void) => void;
}

/** The layer on display in each page, so a second picture replaces the first. */
const shownLayers = new WeakMap<Document, () => void>();

/**
 * A full-screen layer over the app with the picture and a close button; Escape and the app's back
 * close it too. One at a time. Focus moves to its close button, stays within the layer, and goes
 * back where it was when the layer closes. The address goes in as the image's source only, never
 * as markup.
 */
export function showPhotoLayer(target: Window, url: string, title: string, host: PhotoLayerHost): void {
  const doc = target.document;
  shownLayers.get(doc)?.();
  const opener = doc.activeElement as HTMLElement | null;
  const layer = doc.createElement('div');
  layer.className = PHOTO_VIEWER_CLASS;
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-label', title || 'Photo');
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '1000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#000',
  });
  const picture = doc.createElement('img');
  picture.src = url;
  picture.alt = title;
  Object.assign(picture.style, { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' });
  const close = doc.createElement('button');
  close.type = 'button';
  close.textContent = '\u00d7';
  close.setAttribute('aria-label', 'Close');
  close.dataset.testid = PHOTO_VIEWER_CLOSE_TEST_ID;
  Object.assign(close.style, {
    position: 'absolute',
    top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
    right: '8px',
    minWidth: '44px',
    minHeight: '44px',
    border: '0',
    borderRadius: '22px',
    background: 'rgba(255, 255, 255, 0.2)',
    color: '#fff',
    fontSize: '28px',
    cursor: 'pointer',
  });
  let handle: OverlayHandle | null = null;
  const dismiss = () => host.run(() => handle?.dismiss());
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') dismiss();
    // The close button is the layer's one control: Tab keeps the focus on it.
    if (event.key === 'Tab') {
      event.preventDefault();
      close.focus();
    }
  };
  const removed = () => {
    shownLayers.delete(doc);
    doc.removeEventListener('keydown', onKey);
    layer.remove();
    if (opener?.isConnected) opener.focus?.();
  };
  close.addEventListener('click', dismiss);
  doc.addEventListener('keydown', onKey);
  layer.append(picture, close);
  doc.body.append(layer);
  shownLayers.set(doc, dismiss);
  host.run(() => {
    handle = host.overlays.layer();
    handle.onDidDismiss(removed);
  });
  close.focus();
}
