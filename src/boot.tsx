import { SystemClock } from './framework/clock';
import { Frame } from './framework/frame';
import { consoleLogger } from './framework/log';
import { followAddress, installErrorHandler, mountFrame } from './framework/mount';
import { frameworkStorage, keyValueStorage } from './framework/storage';
import { shellScope } from './framework/view/frame-view';
import { NavOutlet } from './framework/view/nav-outlet';
import { createAppRegister } from './app/app-register';

interface NativeBridge {
  isNativePlatform?: () => boolean;
}

/** Builds the frame for the browser or the phone shells and shows the first screen. */
export function boot(target: Window, element: HTMLElement): void {
  const bridge = (target as unknown as { Capacitor?: NativeBridge }).Capacitor;
  const frame = new Frame<object>({
    register: createAppRegister(),
    clock: new SystemClock(),
    log: consoleLogger(),
    storage: keyValueStorage(target.localStorage),
    frameworkStorage: frameworkStorage(target.localStorage),
    platform: {
      userAgent: target.navigator.userAgent,
      native: bridge?.isNativePlatform?.() === true,
      shortestSide: Math.min(target.screen.width, target.screen.height),
      override: import.meta.env.VITE_PLATFORM ?? '',
    },
  });
  frame.provide(() => ({}));
  installErrorHandler(target, frame);
  mountFrame(frame, element, () => <NavOutlet stack={frame.rootNav} shell={shellScope(frame)} />);
  void frame.rootNav.setRoot('LoginPage');
  followAddress(target, frame);
  frame.platform.markReady();
}
