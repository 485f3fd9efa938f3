import type { ComponentChildren } from 'preact';

export interface TabStripTab {
  key: string | number;
  label: ComponentChildren;
}

export interface TabStripProps {
  tabs: readonly TabStripTab[];
  /** The position of the highlighted tab; none is highlighted when no tab stands there. */
  active: number;
  /** Called on every tap, also on the highlighted tab. */
  onTap: (index: number) => void;
  class?: string;
}

/** A row of tabs that scrolls sideways; the highlighted one carries the class "active". */
export function TabStrip({ tabs, active, onTap, class: extra }: TabStripProps) {
  return (
    <div class={`horizontal-scroll tab-strip${extra ? ` ${extra}` : ''}`}>
      <div class="tab-strip-row" role="tablist">
        {tabs.map((tab, index) => (
          <button
            type="button"
            key={tab.key}
            role="tab"
            aria-selected={index === active}
            class={`tab-strip-tab${index === active ? ' active' : ''}`}
            data-testid={`tab-${tab.key}`}
            onClick={() => onTap(index)}
          >
            {tab.label}
          </button>
        ))}
      </div>
    </div>
  );
}
