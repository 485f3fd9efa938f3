/*
 * Builds the objects the app works with in two steps: the device adapters over a browser window,
 * then the app-wide services over those adapters. The second step takes the first's result as a
 * parameter, so other adapters of the same shape can stand in. The services share the frame's
 * storage, events and log, and one SessionWriter serves both the ending and the renewal of a
 * session. Api and SessionRenewal need each other, so the link back is set once both exist. Code
 * the first screen can do without is imported on first use.
 */
import { LazyBackgroundPosition, LazyPositionWatch } from '../device/lazy-background-position';
import { AppFacebookSignIn } from '../device/facebook-sign-in';
import { BrowserAddressHandoff } from '../device/browser-address-handoff';
import { BrowserSystemSettings } from '../device/browser-system-settings';
import { CapacitorPositionService } from '../device/capacitor-position';
import { CollectAnalytics } from '../device/collect-analytics';
import { HttpImageCache } from '../device/image-cache';
import { AppInAppBrowser } from '../device/in-app-browser';
import { NoLiveUpdate } from '../device/live-update';
import { AppLocalNotifications } from '../device/local-notifications';
import { WebNetworkSignals } from '../device/network';
import { lazyPhotoViewer } from '../device/lazy-photo-viewer';
import { AppPushService } from '../device/push';
import { AppSplashScreen } from '../device/splash-screen';
import { AppStatusBar } from '../device/status-bar';
import type { FrameCore } from '../framework/frame';
import { Api } from '../services/api/api';
import { ScreenViews } from '../services/api/screen-views';
import type { HttpClient } from '../device/http';
import type { LocationTrackerProvider } from '../services/location-tracker.provider';
import { SessionWriter } from '../services/session-writer';
import { UiLibraryService } from '../services/ui-library.service';
import { MapLauncher } from '../services/map-launcher';
import type { AppServices } from '../contract/app-context';
import type { AppEvents } from '../contract/app-events';
import { SessionEnding } from '../services/session-ending';
import { SessionRenewal } from '../services/session-renewal';
import type { AppSettings } from '../settings/settings';

/** The device and outside services, each behind its interface. */
export type DeviceServices = Pick<
  AppServices,
  | 'network'
  | 'position'
  | 'systemSettings'
  | 'addressHandoff'
  | 'inAppBrowser'
  | 'analytics'
  | 'statusBar'
  | 'splashScreen'
  | 'imageCache'
  | 'liveUpdate'
  | 'push'
  | 'facebook'
  | 'backgroundPosition'
  | 'positionWatch'
  | 'localNotifications'
  | 'settingsDevices'
  | 'photoViewer'
>;

/** The device adapters of a browser or a phone shell's web view. */
export function createDeviceServices(
  core: FrameCore<AppEvents>,
  target: Window,
  settings: AppSettings,
  http: HttpClient,
): DeviceServices {
  // The adapters are constructed right here, but settingsDevices is a function whose module is
  // imported on its first call. The `?? ''` there matters because String(undefined) would hand on
  // the text "undefined" as the version.
  return {
    network: new WebNetworkSignals(target, core.run),
    position: new CapacitorPositionService(core.run),
    systemSettings: new BrowserSystemSettings(core.run, (message) => target.alert(message)),
    addressHandoff: new BrowserAddressHandoff(target),
    inAppBrowser: new AppInAppBrowser(target),
    analytics: new CollectAnalytics(http, settings.analyticsCollectUrl, core.run),
    statusBar: new AppStatusBar(target),
    splashScreen: new AppSplashScreen(target),
    imageCache: new HttpImageCache(),
    liveUpdate: new NoLiveUpdate(core.run),
    push: new AppPushService(target, core.run),
    facebook: new AppFacebookSignIn(target, core.run, core.clock, {
      appId: settings.facebookAppId,
      dialogUrl: settings.facebookDialogUrl,
    }),
    backgroundPosition: new LazyBackgroundPosition(target, core.run),
    positionWatch: new LazyPositionWatch(target, core.clock),
    localNotifications: new AppLocalNotifications(target, core.run),
    settingsDevices: once(() =>
      import('../device/settings-devices').then((module) =>
        module.createSettingsDevices(target, core, String(import.meta.env['VITE_APP_VERSION'] ?? '')),
      ),
    ),
    photoViewer: lazyPhotoViewer(target, core),
  };
}

/** Builds the app-wide services once, over the frame's own and the given device adapters. */
export function createAppServices(
  core: FrameCore<AppEvents>,
  settings: AppSettings,
  http: HttpClient,
  device: DeviceServices,
): AppServices {
  const ui = new UiLibraryService(core.overlays);
  // Built before the session services because their callbacks close over it. It starts without a
  // renewal, which is attached further down.
  const api = new Api({
    http,
    events: core.events,
    storage: core.storage,
    log: core.log,
    run: core.run,
    settings,
    screenViews: new ScreenViews({
      analytics: device.analytics,
      trackerId: settings.analyticsTrackerId,
      log: core.log,
    }),
    // No screen reads the position through the client, so the reading loads with its first use.
    location: {
      // Calling read() starts nothing; the import begins at subscribe. The callbacks therefore run
      // after subscribe has returned, and each subscription gets a LocationReading of its own.
      read: () => ({
        subscribe: (success, failure, complete) =>
          void import('../services/api/location-reading').then(({ LocationReading }) =>
            new LocationReading({ position: device.position, ui, systemSettings: device.systemSettings })
              .read()
              .subscribe(success, failure, complete),
          ),
      }),
    },
  });
  const session = new SessionWriter({ storage: core.storage, events: core.events });
  const sessionEnding = new SessionEnding({
    storage: core.storage,
    session,
    log: core.log,
    menu: core.menu,
    overlays: core.overlays,
    run: core.run,
    // As an arrow, this reads rootNav when sign-in has to be shown, not while the services are
    // still being built.
    showSignIn: () => void core.rootNav.setRoot('LoginPage'),
    forgetRecord: () => api.forgetRecord(),
  });
  const sessionRenewal = new SessionRenewal({
    storage: core.storage,
    session,
    log: core.log,
    settings,
    // Arrows keep `api` as the receiver; the bare methods would be called without it.
    refreshToken: (grant) => api.refreshToken(grant),
    takeTokens: (tokens) => api.takeTokens(tokens),
    ending: sessionEnding,
  });
  // Closes the circle: the renewal calls api for new tokens, and api needs the renewal for expired
  // sessions, so neither constructor could be given the other ready-made. This has to stay after
  // both are built.
  api.renewExpiredSessions(sessionRenewal);
  let tracker: Promise<LocationTrackerProvider> | null = null;
  // The spread comes first, so a name listed below it would win over the same name in `device`.
  // startApp spreads this object again into AppRoot's deps, which is why the names here must match
  // those in AppRootDeps.
  return {
    ...device,
    settings,
    api,
    sessionEnding,
    sessionRenewal,
    session,
    ui,
    // Nothing tracks from the first screen, so the tracker loads when a caller first asks for it.
    locationTracker: () =>
      (tracker ??= import('../services/location-tracker.provider').then(
        (module) =>
          new module.LocationTrackerProvider(device.backgroundPosition, device.positionWatch, core.log),
      )),
    maps: new MapLauncher(core.platform, device.addressHandoff, settings),
  };
}

/** A loader that loads once and hands every caller the same result. */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | null = null;
  return () => {
    // The promise is stored, not its value, and before the load has finished. Of two calls in a
    // row, the first sets `loaded` and starts load(); the second finds it set and gets the same
    // promise, so load() runs once.
    loaded ??= load();
    return loaded;
  };
}
