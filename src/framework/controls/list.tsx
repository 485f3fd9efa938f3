/*
 * Draws lists as plain rows, tappable rows and heading rows. A row becomes a button for pointer,
 * keyboard and screen reader alike once it is given a click handler; otherwise it stays inert
 * markup around the same inner content.
 */
import type { ComponentChildren } from 'preact';
import { Icon } from '../view/icon';
import chevronForwardIcon from 'ionicons-svg/chevron-forward.svg?raw';
import { defineIcons } from '../icons/icon-registry';
import { clickOnActivationKey } from './key-activation';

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
  const inner = (
    <div class="item-inner">
      {children}
      {detail && <Icon name="chevron-forward" class="item-detail" />}
    </div>
  );
  // Without a handler the row gets no role and no tab stop, so the keyboard passes over it.
  if (!onClick) {
    return (
      <div class={`item${extra ? ` ${extra}` : ''}`} data-testid={testId}>
        {inner}
      </div>
    );
  }
  // A div has no key handling of its own: Enter or Space goes through `clickOnActivationKey`,
  // which clicks this element, so `onClick` receives a mouse event either way.
  return (
    <div
      class={`item item-tappable${extra ? ` ${extra}` : ''}`}
      role="button"
      tabIndex={0}
      data-testid={testId}
      onClick={onClick}
      onKeyDown={clickOnActivationKey}
    >
      {inner}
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
