import type { Frame } from '../framework/frame';
import { type Mounted, mountFrame } from '../framework/mount';
import { shellScope } from '../framework/view/frame-view';
import type { AppServices } from '../contract/app-context';
import type { AppEvents } from '../contract/app-events';
import { AppRoot } from './app-root';
import { AppRootView } from './app-root.view';

/** Creates the root screen over a frame whose services are built, shows it and starts it. */
export function startApp(
  frame: Frame<AppServices, AppEvents>,
  element: HTMLElement,
): { root: AppRoot; mounted: Mounted } {
  const services = frame.services;
  const root = new AppRoot({ core: frame, ...services });
  // Loaded with the first address to place, outside the first paint's budget.
  frame.placeAddress = (request) =>
    import('./address-placement').then(({ appAddressPlacement }) => appAddressPlacement(frame)(request));
  // A screen whose code cannot be fetched is a lost connection to the person using the app.
  frame.moduleUnavailable = () => root.onDisconnect();
  const shell = shellScope(frame as Frame<object>);
  // The first screen is placed before anything is drawn, so the shell's first pass draws it too.
  frame.run(() => root.onInit());
  const mounted = mountFrame(frame as Frame<object>, element, () => (
    <AppRootView root={root} core={frame} shell={shell} />
  ));
  return { root, mounted };
}
