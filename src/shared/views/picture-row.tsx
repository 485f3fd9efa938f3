import type { ComponentChildren } from 'preact';
import './picture-row.css';

export interface PictureRowProps {
  picture: string;
  heading: string;
  line: string;
  testId: string;
  onOpen: () => void;
  /** Shown at the end of the row (a gym's crowd column). */
  end?: ComponentChildren;
}

/** One tappable line of a list: a picture, a heading with a line under it, and what stands at its end. */
export function PictureRow({ picture, heading, line, testId, onOpen, end }: PictureRowProps) {
  return (
    <button type="button" class="picture-row" data-testid={testId} onClick={onOpen}>
      <img class="picture-row-picture" src={picture} alt="" />
      <span class="picture-row-text">
        <span class="picture-row-heading">{heading}</span>
        <span class="picture-row-line">{line}</span>
      </span>
      {end}
    </button>
  );
}

/** The empty bar between two groups of rows. */
export function RowDivider() {
  return <div class="row-divider" data-testid="row-divider" />;
}
