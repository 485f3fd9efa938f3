import type { ComponentChildren } from 'preact';

export interface HorizontalScrollProps {
  class?: string;
  children?: ComponentChildren;
}

/** A row that scrolls sideways, its children side by side. */
export function HorizontalScroll({ class: extra, children }: HorizontalScrollProps) {
  return <div class={`horizontal-scroll${extra ? ` ${extra}` : ''}`}>{children}</div>;
}
