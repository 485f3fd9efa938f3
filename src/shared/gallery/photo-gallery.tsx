/*
 * Draws a venue's photos twice from the same array, as a grid of thumbnails and as full slides
 * laid over it, so one position means the same photo in both. It holds no gallery state: what
 * shows comes in through the props, and taps and pulls go back out through the callbacks. The
 * slides stay rendered while hidden, with only a class and `aria-hidden` changing, so the
 * controller keeps working on the same slides.
 */
import { Refresher, type RefresherHandle } from '../../framework/controls/refresher/refresher';
import { useRef } from 'preact/hooks';
import { Slides, SWIPE_MIN_PX } from '../../framework/controls/slides/slides';
import type { SlidesController } from '../../framework/controls/slides/slides-controller';
import { Content } from '../../framework/view/page';
import type { GalleryPhoto } from '../../services/api/records/venue';
import { EmptyState } from '../lists/empty-state';
import './photo-gallery.css';

/** Thumbnails to a row. */
export const GALLERY_COLUMNS = 3;

export interface PhotoGalleryProps {
  /** Absent until the first reply. */
  gallery: readonly GalleryPhoto[] | undefined;
  /**
   * Tested apart from `gallery`: 0 brings up the empty state, while undefined draws neither that
   * nor a grid, so a gallery still loading does not claim to have no pictures.
   */
  gallerylength: number | undefined;
  /** Whether the slides show over the grid. */
  show: boolean;
  slides: SlidesController;
  /**
   * The position counts from 0 through the whole gallery, not within a row, so it can go straight
   * to the slides.
   */
  onThumbnail: (position: number) => void;
  onSlide: () => void;
  /**
   * The handle is passed on as it came; nothing here completes it, so the receiver has to end the
   * pull.
   */
  onRefresh: (refresher: RefresherHandle) => void;
}

/** A venue's photos: a grid of thumbnails, and over it the photos one at a time in slides. */
export function PhotoGallery({
  gallery,
  gallerylength,
  show,
  slides,
  onThumbnail,
  onSlide,
  onRefresh,
}: PhotoGalleryProps) {
  const photos = gallery ?? [];
  // A mouse that swipes the slides ends with a click on the slide; only a press that stayed put is a tap.
  const pressedAt = useRef<number | null>(null);
  // Only sideways movement counts. A press at x 200 with its click at x 120 moved 80, which is a
  // tap only if `SWIPE_MIN_PX` is more than 80.
  const tapSlide = (event: MouseEvent) => {
    const from = pressedAt.current;
    // Cleared with each click, so that a later click with no press before it, such as one from the
    // keyboard, is not measured against this old position.
    pressedAt.current = null;
    // With no press recorded there is no distance to judge, and the click counts as a tap.
    if (from === null || Math.abs(event.clientX - from) < SWIPE_MIN_PX) onSlide();
  };
  return (
    <div class="gallery-stage">
      <Content>
        <Refresher onRefresh={onRefresh} />
        {gallerylength === 0 && <EmptyState title="NO PICTURES AVAILABLE" line="Please check again later" />}
        {photos.length > 0 && (
          <div class="gallery-grid">
            {rowsOf(photos).map((row, rowIndex) => (
              <div key={rowIndex} class="gallery-row">
                {row.map((photo, column) => {
                  // Turns row and column back into the index in `photos`: row 2, column 1 gives 2
                  // * 3 + 1 = 7, which is labelled as photo 8.
                  const position = rowIndex * GALLERY_COLUMNS + column;
                  return (
                    <button
                      type="button"
                      key={position}
                      class="gallery-thumbnail"
                      data-testid={`photo-${position}`}
                      aria-label={`Photo ${position + 1} of ${photos.length}`}
                      onClick={() => onThumbnail(position)}
                    >
                      <img src={photo.picture} alt="" />
                    </button>
                  );
                })}
              </div>
            ))}
          </div>
        )}
      </Content>
      <div
        class={`gallery-slides${show ? ' gallery-slides-shown' : ''}`}
        aria-hidden={show ? undefined : 'true'}
      >
        <Slides controller={slides}>
          {photos.map((photo, position) => (
            <button
              type="button"
              key={position}
              class="gallery-slide"
              data-testid={`slide-${position}`}
              aria-label={`Photo ${position + 1} of ${photos.length}, tap to go back to the photos`}
              onPointerDown={(event) => (pressedAt.current = event.clientX)}
              onClick={tapSlide}
            >
              <img src={photo.picture} alt="" />
            </button>
          ))}
        </Slides>
      </div>
    </div>
  );
}

/**
 * Cuts the items into rows in their order, the last one shorter when they do not divide evenly: 7
 * items give rows of 3, 3 and 1, and no items give no rows.
 */
function rowsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += GALLERY_COLUMNS)
    rows.push(items.slice(start, start + GALLERY_COLUMNS));
  return rows;
}
