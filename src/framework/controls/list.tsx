import type { ComponentChildren } from 'preact';
import { Icon } from '../view/icon';
import chevronForwardIcon from 'ionicons-svg/chevron-forward.svg?raw';
import { defineIcons } from '../icons/icon-registry';

defineIcons({ 'chevron-forward': chevronForwardIcon });

export interface ListProps {
  class?: string;
  children?: ComponentChildren;
}

/** Rows under one another, with thin separators between them. */
export function List({ class: extra, children }: ListProps) {
  return <div class={`list${extra ? ` ${extra}` : ''}`}>{children}</div>;
}

export interface ItemProps {
  /** Makes the whole row tappable. */
  onClick?: (event: MouseEvent) => void;
  /** Shows the arrow that says the row opens something. */
  detail?: boolean;
  testId?: string;
  class?: string;
  children?: ComponentChildren;
}

export function Item({ onClick, detail, testId, class: extra, children }: ItemProps) {
  return (
    <div
      class={`item${onClick ? ' item-tappable' : ''}${extra ? ` ${extra}` : ''}`}
      role={onClick ? 'button' : undefined}
      data-testid={testId}
      onClick={onClick}
    >
      <div class="item-inner">
        {children}
        {detail && <Icon name="chevron-forward" class="item-detail" />}
      </div>
    </div>
  );
}

export interface ItemDividerProps {
  class?: string;
  children?: ComponentChildren;
}

/** A heading row between groups of rows. */
export function ItemDivider({ class: extra, children }: ItemDividerProps) {
  return <div class={`item-divider${extra ? ` ${extra}` : ''}`}>{children}</div>;
}
