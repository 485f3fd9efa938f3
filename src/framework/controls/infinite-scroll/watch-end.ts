import { scrollArea } from '../scroll-area';
import { END_MARGIN_PX, placeOfEnd } from './end-place';

/**
 * Calls back each time the element comes into view at the end of its scrolling area: with an
 * IntersectionObserver where the browser has one, else by watching the area's scroll.
 */
export function watchEnd(element: HTMLElement, reached: () => void): () => void {
  const area = scrollArea(element);
  const Observer = element.ownerDocument.defaultView?.IntersectionObserver;
  if (Observer) {
    // The first report tells where the element is when drawn: a list still loading shows its
    // end at once, and that is no scroll to the end. A scroll while the end is in view is one:
    // rows that overflow the screen by less than the margin never move the end out of view.
    let first = true;
    let inView = false;
    const observer = new Observer(
      (entries) => {
        inView = entries.some((entry) => entry.isIntersecting);
        if (!first && inView) reached();
        first = false;
      },
      { root: area, rootMargin: `0px 0px ${END_MARGIN_PX}px 0px` },
    );
    observer.observe(element);
    const onScroll = () => {
      if (inView) reached();
    };
    area?.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      observer.disconnect();
      area?.removeEventListener('scroll', onScroll);
    };
  }
  if (!area) return () => undefined;
  const onScroll = () => {
    if (placeOfEnd(element)?.inView) reached();
  };
  area.addEventListener('scroll', onScroll, { passive: true });
  return () => area.removeEventListener('scroll', onScroll);
}
