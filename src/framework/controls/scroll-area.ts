/** The scrolling area a control sits in: its screen's content. */
export function scrollArea(element: Element): HTMLElement | null {
  return element.closest<HTMLElement>('.content');
}
