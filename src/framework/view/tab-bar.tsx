/*
 * Draws the tab buttons and the stacks they switch between. A tap calls select on the controller,
 * and selectedIndex then decides both the marked button and the stack in sight. The other stacks
 * stay mounted and are only given a hiding class.
 */
import { useMemo } from 'preact/hooks';
import type { TabsController } from '../nav/tabs';
import { Icon } from './icon';
import { NavOutlet } from './nav-outlet';
import { useScreenScope } from './scope';

export interface TabsProps {
  tabs: TabsController;
  /** Where the bar sits: at the bottom, or at the top (as inside a modal). */
  placement?: 'bottom' | 'top';
}

/** A tab bar with one stack per tab; only tabs selected at least once have a stack. */
export function Tabs({ tabs, placement: asked }: TabsProps) {
  const { menu, clock, settings, changed } = useScreenScope();
  // Leaves out the entry, since each ScreenHost adds its own. The memo keeps one object while its
  // parts are unchanged; a new one would renew every scope below and redraw the controls of hidden
  // screens.
  const shell = useMemo(() => ({ menu, clock, settings, changed }), [menu, clock, settings, changed]);
  const placement = asked ?? settings.tabsPlacement;
  const bar = (
    <div class="tab-bar" role="tablist">
      {tabs.tabs.map((tab, index) => (
        <button
          type="button"
          role="tab"
          key={tab.root}
          class={`tab-button${index === tabs.selectedIndex ? ' tab-selected' : ''}`}
          aria-selected={index === tabs.selectedIndex}
          aria-label={tab.label}
          data-testid={`tab-${index}`}
          onClick={() => tabs.select(index)}
        >
          <Icon name={tab.icon} />
          {tab.title && <span class="tab-title">{tab.title}</span>}
        </button>
      ))}
    </div>
  );
  // Stacks share the tabs' indexes, so an empty slot yields null rather than being filtered out.
  return (
    <div class={`tabs tabs-${placement}`}>
      {placement === 'top' && bar}
      <div class="tab-stacks">
        {tabs.stacks.map((stack, index) =>
          stack ? (
            <div
              key={index}
              class={`tab-stack${index === tabs.selectedIndex ? '' : ' tab-stack-hidden'}`}
              data-tab={index}
            >
              <NavOutlet stack={stack} shell={shell} />
            </div>
          ) : null,
        )}
      </div>
      {placement === 'bottom' && bar}
    </div>
  );
}
