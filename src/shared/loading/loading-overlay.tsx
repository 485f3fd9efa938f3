import type { OverlayHandle, Overlays } from '../../framework/overlays/types';
import { Spinner } from '../../framework/view/spinner';

/** The fixed durations a loading overlay may have. */
export type LoadingDurationMs = 1000 | 2000 | 3000;

export interface LoadingOverlayOptions {
  backdrop: boolean;
  /** Closes by itself after this long, whatever the requests do; without it the screen closes it. */
  durationMs?: LoadingDurationMs;
}

/** The app's loading overlay: no text, the "circles" spinner in the app's own boxes. */
export function showLoadingOverlay(overlays: Overlays, options: LoadingOverlayOptions): OverlayHandle {
  return overlays.loading({
    spinner: 'hide',
    showBackdrop: options.backdrop,
    ...(options.durationMs !== undefined ? { duration: options.durationMs } : {}),
    content: (
      <div class="custom-spinner-container">
        <div class="custom-spinner-box">
          <Spinner kind="circles" />
        </div>
      </div>
    ),
  });
}
