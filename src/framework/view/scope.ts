import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { MenuController } from '../menu';
import type { ScreenEntry } from '../nav/screen-entry';

/** What the framework's controls need of the screen they are drawn in. */
export interface ScreenScopeValue {
  entry: ScreenEntry | null;
  menu: MenuController;
  /** Tells the framework a control changed state, so it renders again. */
  changed: () => void;
}

export const ScreenScope = createContext<ScreenScopeValue | null>(null);

export function useScreenScope(): ScreenScopeValue {
  const scope = useContext(ScreenScope);
  if (!scope) throw new Error('a framework control was drawn outside a screen');
  return scope;
}
