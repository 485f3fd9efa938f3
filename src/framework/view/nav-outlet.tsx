import type { NavStack } from '../nav/nav-stack';
import type { ScreenEntry } from '../nav/screen-entry';
import type { MenuController } from '../menu';
import { ScreenScope } from './scope';

export interface NavOutletProps {
  stack: NavStack;
  menu: MenuController;
  changed: () => void;
}

/**
 * Shows a stack: every screen stays in the page (so a screen shown again keeps its scroll place),
 * and only the top one is visible.
 */
export function NavOutlet({ stack, menu, changed }: NavOutletProps) {
  const top = stack.top;
  return (
    <div class={`nav nav-${stack.kind}`}>
      {stack.entries.map((entry) => (
        <ScreenHost key={entry.id} entry={entry} current={entry === top} menu={menu} changed={changed} />
      ))}
    </div>
  );
}

function ScreenHost({
  entry,
  current,
  menu,
  changed,
}: {
  entry: ScreenEntry;
  current: boolean;
  menu: MenuController;
  changed: () => void;
}) {
  const view = entry.module.view as (screen: unknown) => ReturnType<typeof entry.module.view>;
  return (
    <ScreenScope.Provider value={{ entry, menu, changed }}>
      <div
        class={`screen screen-enter${current ? ' screen-current' : ' screen-hidden'}`}
        data-page={entry.page}
        data-current={current ? 'true' : 'false'}
        aria-hidden={current ? undefined : 'true'}
      >
        {view(entry.screen)}
      </div>
    </ScreenScope.Provider>
  );
}
