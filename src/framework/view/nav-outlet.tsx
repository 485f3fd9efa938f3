import { Component } from 'preact';
import { useMemo } from 'preact/hooks';
import type { NavStack } from '../nav/nav-stack';
import type { ScreenEntry } from '../nav/screen-entry';
import { ScreenScope, type ShellScope } from './scope';
import { sameSnapshot, stateSnapshot } from './screen-state';

export interface NavOutletProps {
  stack: NavStack;
  shell: ShellScope;
}

/**
 * Shows a stack: every screen stays in the page (so a screen shown again keeps its scroll place
 * and state), and only the top one is drawn; layout and paint skip the others.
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
  // One scope object per screen, so the controls of a screen that is not drawn again stay as they are.
  const scope = useMemo(() => ({ ...shell, entry }), [shell, entry]);
  return (
    <ScreenScope.Provider value={scope}>
      <div
        class={`screen screen-enter${current ? ' screen-current' : ' screen-hidden'}`}
        data-page={entry.page}
        data-current={current ? 'true' : 'false'}
        aria-hidden={current ? undefined : 'true'}
      >
        <ScreenBody entry={entry} />
      </div>
    </ScreenScope.Provider>
  );
}

/**
 * A screen's view. A screen out of sight (covered on its stack, in a tab not selected) is drawn
 * again only when its own state changed; a shown screen is drawn at every render.
 */
class ScreenBody extends Component<{ entry: ScreenEntry }> {
  /** The state last drawn while out of sight; null after a render while shown. */
  private drawn: unknown[] | null = null;

  override shouldComponentUpdate({ entry }: { entry: ScreenEntry }): boolean {
    return (
      entry.visible ||
      this.drawn === null ||
      !sameSnapshot(stateSnapshot(entry.screen, entry.services), this.drawn)
    );
  }

  override render({ entry }: { entry: ScreenEntry }) {
    this.drawn = entry.visible ? null : stateSnapshot(entry.screen, entry.services);
    const view = entry.module.view as (screen: unknown) => ReturnType<typeof entry.module.view>;
    return view(entry.screen);
  }
}
