import type { ComponentChildren } from 'preact';
import { useRef } from 'preact/hooks';
import type { FrameworkSettings } from '../framework-settings';
import type { MenuController } from '../menu';
import { Backdrop } from './backdrop';

export interface SideMenuProps {
  menu: MenuController;
  /** How the menu comes in: "reveal" slides the main area aside. */
  type: FrameworkSettings['menuType'];
  /** The menu's own content. */
  content: ComponentChildren;
  /** The main area, which slides aside to reveal the menu. */
  children: ComponentChildren;
}

const SWIPE_EDGE_PX = 24;
const SWIPE_OPEN_PX = 60;

/** A side menu of the reveal kind, with an edge swipe that opens it when allowed. */
export function SideMenu({ menu, type, content, children }: SideMenuProps) {
  const swipeStart = useRef<number | null>(null);
  const onTouchStart = (event: TouchEvent) => {
    const x = event.touches[0]?.clientX ?? Infinity;
    swipeStart.current = menu.enabled && menu.swipeEnabled && !menu.isOpen && x <= SWIPE_EDGE_PX ? x : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = swipeStart.current;
    swipeStart.current = null;
    const x = event.changedTouches[0]?.clientX ?? start ?? 0;
    if (start !== null && x - start >= SWIPE_OPEN_PX) menu.open();
  };
  return (
    <div class={`menu-host menu-${type}${menu.isOpen ? ' menu-open' : ''}`}>
      {menu.enabled && (
        <nav
          class="side-menu"
          aria-label="Menu"
          data-testid="side-menu"
          aria-hidden={menu.isOpen ? undefined : 'true'}
          // Closed, it is out of sight, of the focus order and of taps.
          inert={!menu.isOpen}
        >
          {content}
        </nav>
      )}
      <div class="menu-main" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        {children}
        {menu.isOpen && <Backdrop class="menu-backdrop" testId="menu-backdrop" onTap={() => menu.close()} />}
      </div>
    </div>
  );
}
