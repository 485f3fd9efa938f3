import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { Clock } from '../clock';
import type { FrameworkSettings } from '../framework-settings';
import type { MenuController } from '../menu';
import type { ScreenEntry } from '../nav/screen-entry';

/** What the framework's controls need of the screen they are drawn in. */
/** What every screen's controls share: the menu, the clock, and a way to render again. */
export interface ShellScope {
  menu: MenuController;
  clock: Clock;
  settings: FrameworkSettings;
  /** Tells the framework a control changed state, so it renders again. */
  changed: () => void;
}

export interface ScreenScopeValue extends ShellScope {
  entry: ScreenEntry | null;
}

export const ScreenScope = createContext<ScreenScopeValue | null>(null);

export function useScreenScope(): ScreenScopeValue {
  const scope = useContext(ScreenScope);
  if (!scope) throw new Error('a framework control was drawn outside a screen');
  return scope;
}
