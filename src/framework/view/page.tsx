import type { ComponentChildren } from 'preact';
import { Icon } from './icon';
import { useScreenScope } from './scope';
import arrowBackIcon from 'ionicons-svg/arrow-back.svg?raw';
import closeIcon from 'ionicons-svg/close.svg?raw';
import menuIcon from 'ionicons-svg/menu.svg?raw';
import { defineIcons } from '../icons/icon-registry';

defineIcons({ 'arrow-back': arrowBackIcon, close: closeIcon, menu: menuIcon });

export interface PageProps {
  class?: string;
  children?: ComponentChildren;
}

/** The frame of one screen: a header on top and content below. */
export function Page({ class: extra, children }: PageProps) {
  return <div class={`page${extra ? ` ${extra}` : ''}`}>{children}</div>;
}

export interface HeaderProps {
  title?: ComponentChildren;
  /** Shows the side menu's button (the menu is persistent, so also above a root). */
  menuButton?: boolean;
  /** Shows a close icon that closes the screen (a modal's title bar). */
  closeButton?: boolean;
  /** Controls at the end of the bar. */
  end?: ComponentChildren;
  class?: string;
}

/** A title bar; on a pushed screen it carries a back button with the arrow only. */
export function Header({ title, menuButton, closeButton, end, class: extra }: HeaderProps) {
  const { entry, menu, settings } = useScreenScope();
  const canGoBack = entry?.stack.canGoBack() === true && entry.stack.root !== entry;
  return (
    <header class={`header${extra ? ` ${extra}` : ''}`}>
      <div class="toolbar">
        <div class="toolbar-start">
          {canGoBack && (
            <button
              type="button"
              class="back-button"
              data-testid="back"
              aria-label="Back"
              onClick={() => entry?.stack.close(entry, undefined)}
            >
              <Icon name="arrow-back" />
              {settings.backButtonText && <span class="back-button-text">{settings.backButtonText}</span>}
            </button>
          )}
          {menuButton && (
            <button
              type="button"
              class="menu-button"
              data-testid="menu-button"
              aria-label="Menu"
              onClick={() => menu.toggle()}
            >
              <Icon name="menu" />
            </button>
          )}
        </div>
        <div class="toolbar-title">{title}</div>
        <div class="toolbar-end">
          {end}
          {closeButton && (
            <button
              type="button"
              class="close-button"
              data-testid="close"
              aria-label="Close"
              onClick={() => entry?.stack.close(entry, undefined)}
            >
              <Icon name="close" />
            </button>
          )}
        </div>
      </div>
    </header>
  );
}

export interface ContentProps {
  class?: string;
  padding?: boolean;
  children?: ComponentChildren;
}

/** The scrolling area of a screen. */
export function Content({ class: extra, padding, children }: ContentProps) {
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region that holds only text must take the keyboard's focus to scroll.
    <main class={`content${padding ? ' content-padding' : ''}${extra ? ` ${extra}` : ''}`} tabIndex={0}>
      {children}
    </main>
  );
}
