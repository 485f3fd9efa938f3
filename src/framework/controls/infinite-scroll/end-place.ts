import { scrollArea } from '../scroll-area';

/** How near the bottom of its scrolling area the end of a list counts as reached. */
export const END_MARGIN_PX = 100;

/** Where the end of a list sits in its scrolling area as laid out now. */
export interface EndPlace {
  /** The end shows, or is within the margin below the area's bottom edge. */
  inView: boolean;
  /** The end's distance from the top of the area's scrolled content: it grows as rows come. */
  offsetPx: number;
}

/** The end's place, or null when its area is not laid out (a screen that is not shown). */
export function placeOfEnd(element: HTMLElement): EndPlace | null {
  const area = scrollArea(element);
  if (!area) return null;
  const box = area.getBoundingClientRect();
  if (box.height === 0) return null;
  const end = element.getBoundingClientRect();
  return {
    inView: end.bottom >= box.top && end.top <= box.bottom + END_MARGIN_PX,
    offsetPx: end.top - box.top + area.scrollTop,
  };
}

/**
 * True while a picture in the end's area is still loading and takes no room yet: once it
 * arrives it pushes the end down, so where the end sits now says nothing about the screen.
 */
export function awaitsPictures(element: HTMLElement): boolean {
  const pictures = scrollArea(element)?.querySelectorAll('img') ?? [];
  for (const picture of pictures)
    if (!picture.complete && picture.getBoundingClientRect().height === 0) return true;
  return false;
}
