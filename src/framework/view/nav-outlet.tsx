import type { NavStack } from '../nav/nav-stack';
import type { ScreenEntry } from '../nav/screen-entry';
import { ScreenScope, type ShellScope } from './scope';

export interface NavOutletProps {
  stack: NavStack;
  shell: ShellScope;
}

/**
 * Shows a stack: every screen stays in the page (so a screen shown again keeps its scroll place),
 * and only the top one is visible.
 */
export function NavOutlet({ stack, shell }: NavOutletProps) {
  const top = stack.top;
  return (
    <div class={`nav nav-${stack.kind} ${shell.settings.pageTransition}`}>
      {stack.entries.map((entry) => (
        <ScreenHost key={entry.id} entry={entry} current={entry === top} shell={shell} />
      ))}
    </div>
  );
}

function ScreenHost({ entry, current, shell }: { entry: ScreenEntry; current: boolean; shell: ShellScope }) {
  const view = entry.module.view as (screen: unknown) => ReturnType<typeof entry.module.view>;
  return (
    <ScreenScope.Provider value={{ ...shell, entry }}>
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
