import { FRAMEWORK_SETTINGS } from './app/app-module';
import { createAppRegister, preloadLaterScreens } from './app/app-register';
import type { AppServices } from './contract/app-context';
import type { AppEvents } from './contract/app-events';
import { createAppServices, createDeviceServices } from './app/app-services';
import { settings } from './settings/settings';
import { startApp } from './app/start-app';
import { SystemClock } from './framework/clock';
import { Frame } from './framework/frame';
import { consoleLogger } from './framework/log';
import { followHistory, installErrorHandler } from './framework/mount';
import { shellBackButton } from './device/back-button';
import { frameworkStorage, keyValueStorage } from './framework/storage';
import { FetchHttpClient } from './device/http';
import './framework/styles/design-values.css';
import './framework/styles/framework.css';
import './framework/styles/controls.css';

interface NativeBridge {
  isNativePlatform?: () => boolean;
}

/** Builds the app for a browser or a phone shell and shows its first screen. */
export function boot(target: Window, element: HTMLElement): void {
  const bridge = (target as unknown as { Capacitor?: NativeBridge }).Capacitor;
  const frame = new Frame<AppServices, AppEvents>({
    register: createAppRegister(),
    settings: FRAMEWORK_SETTINGS,
    clock: new SystemClock(),
    log: consoleLogger(),
    storage: keyValueStorage(target.localStorage),
    frameworkStorage: frameworkStorage(target.localStorage),
    platform: {
      userAgent: target.navigator.userAgent,
      native: bridge?.isNativePlatform?.() === true,
      shortestSide: Math.min(target.screen.width, target.screen.height),
      override: settings.platformOverride,
    },
  });
  installErrorHandler(target, frame as Frame<object>);
  const http = new FetchHttpClient(target.fetch.bind(target));
  frame.provide((core) =>
    createAppServices(core, settings, http, createDeviceServices(core, target, settings, http)),
  );
  startApp(frame, element);
  // What the first screen does not need waits until it is painted: a frame's callbacks run before
  // it paints, and a task set from one runs after.
  target.requestAnimationFrame(() => target.setTimeout(() => afterFirstPaint(target, frame)));
}

/** The later screens' table, the address bar and the back button, and the platform's ready signal. */
function afterFirstPaint(target: Window, frame: Frame<AppServices, AppEvents>): void {
  preloadLaterScreens();
  const backButton = shellBackButton(target);
  followHistory(target, frame as Frame<object>).then(
    (history) => backButton?.onPress(() => void history.backButton(() => backButton.leave())),
    (error: unknown) => frame.reportError(error),
  );
  frame.platform.markReady();
}
