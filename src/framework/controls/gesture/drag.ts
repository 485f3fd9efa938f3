export interface DragHandlers {
  /** Whether a drag may start at this point; false leaves the gesture to the browser. */
  begin(x: number, y: number): boolean;
  /** The finger moved; `event` may be cancelled to keep the browser from scrolling. */
  move(dx: number, dy: number, event: Event): void;
  end(dx: number, dy: number): void;
}

interface Point {
  x: number;
  y: number;
}

/**
 * Follows one finger or the mouse across an element. A touch fires touch and pointer events
 * both, so only the mouse's pointer events are heard; the mouse may leave the element mid-drag,
 * so its moves are heard on the whole document.
 */
export function followDrag(element: HTMLElement, handlers: DragHandlers): () => void {
  const doc = element.ownerDocument;
  let start: Point | null = null;
  let last: Point | null = null;

  const down = (point: Point) => {
    if (!handlers.begin(point.x, point.y)) return;
    start = point;
    last = point;
  };
  const moveTo = (point: Point, event: Event) => {
    if (!start) return;
    last = point;
    handlers.move(point.x - start.x, point.y - start.y, event);
  };
  const up = () => {
    if (!start || !last) return;
    const from = start;
    start = null;
    handlers.end(last.x - from.x, last.y - from.y);
  };
  // A cancelled gesture ends where it began, so it changes nothing.
  const cancel = () => {
    if (!start) return;
    start = null;
    handlers.end(0, 0);
  };

  const touchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touch && event.touches.length === 1) down({ x: touch.clientX, y: touch.clientY });
    else cancel();
  };
  const touchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touch) moveTo({ x: touch.clientX, y: touch.clientY }, event);
  };
  const pointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button === 0) down({ x: event.clientX, y: event.clientY });
  };
  const pointerMove = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') moveTo({ x: event.clientX, y: event.clientY }, event);
  };
  const pointerUp = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') up();
  };

  element.addEventListener('touchstart', touchStart, { passive: true });
  element.addEventListener('touchmove', touchMove, { passive: false });
  element.addEventListener('touchend', up);
  element.addEventListener('touchcancel', cancel);
  element.addEventListener('pointerdown', pointerDown);
  doc.addEventListener('pointermove', pointerMove);
  doc.addEventListener('pointerup', pointerUp);
  return () => {
    element.removeEventListener('touchstart', touchStart);
    element.removeEventListener('touchmove', touchMove);
    element.removeEventListener('touchend', up);
    element.removeEventListener('touchcancel', cancel);
    element.removeEventListener('pointerdown', pointerDown);
    doc.removeEventListener('pointermove', pointerMove);
    doc.removeEventListener('pointerup', pointerUp);
  };
}
