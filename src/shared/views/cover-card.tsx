import type { ComponentChildren } from 'preact';
import './cover-card.css';

export interface CoverCardProps {
  picture: string;
  testId: string;
  onOpen: () => void;
  /** What stands under the cover, below a thin rule. */
  children: ComponentChildren;
}

/** A tappable card of a content list: the cover picture across it, a rule, then its lines. */
export function CoverCard({ picture, testId, onOpen, children }: CoverCardProps) {
  return (
    <button type="button" class="cover-card" data-testid={testId} onClick={onOpen}>
      <img class="cover-card-picture" src={picture} alt="" />
      <span class="cover-card-body">{children}</span>
    </button>
  );
}
