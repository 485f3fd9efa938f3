import type { AddressHandoff } from '../device/address-handoff';
import type { AnalyticsService } from '../device/analytics';
import type { BackgroundPosition, PositionWatch } from '../device/background-position';
import type { FacebookSignIn } from '../device/facebook-sign-in';
import type { ImageCache } from '../device/image-cache';
import type { InAppBrowser } from '../device/in-app-browser';
import type { LiveUpdate } from '../device/live-update';
import type { LocalNotifications } from '../device/local-notifications';
import type { SettingsDevices } from '../device/settings-devices';
import type { NetworkSignals } from '../device/network';
import type { PhotoViewer } from '../device/photo-viewer';
import type { PositionService } from '../device/position';
import type { PushService } from '../device/push';
import type { SplashScreen } from '../device/splash-screen';
import type { StatusBar } from '../device/status-bar';
import type { SystemSettings } from '../device/system-settings';
import type { ScreenContext } from '../framework/screen';
import type { Api } from '../services/api/api';
import type { LocationTrackerProvider } from '../services/location-tracker.provider';
import type { SessionWriter } from '../services/session-writer';
import type { UiLibraryService } from '../services/ui-library.service';
import type { MapLauncher } from '../services/map-launcher';
import type { AppEvents } from './app-events';
import type { PageParams } from './page-params';
import type { SessionEnding } from '../services/session-ending';
import type { SessionRenewal } from '../services/session-renewal';
import type { AppSettings } from '../settings/settings';

/** The app-wide services, each made once and shared by every screen. */
export interface AppServices {
  settings: AppSettings;
  api: Api;
  /** Ends a session the back-end no longer accepts (and, later, a sign-out). */
  sessionEnding: SessionEnding;
  /** Renews a session whose access token the back-end refused. */
  sessionRenewal: SessionRenewal;
  /** The one writer of the session record. */
  session: SessionWriter;
  ui: UiLibraryService;
  maps: MapLauncher;
  network: NetworkSignals;
  position: PositionService;
  systemSettings: SystemSettings;
  addressHandoff: AddressHandoff;
  /** Banner links open over the app. */
  inAppBrowser: InAppBrowser;
  analytics: AnalyticsService;
  statusBar: StatusBar;
  splashScreen: SplashScreen;
  imageCache: ImageCache;
  liveUpdate: LiveUpdate;
  push: PushService;
  facebook: FacebookSignIn;
  backgroundPosition: BackgroundPosition;
  positionWatch: PositionWatch;
  localNotifications: LocalNotifications;
  /** The settings, contact and profile screens' devices, loaded the first time they are asked for. */
  settingsDevices(): Promise<SettingsDevices>;
  /** The position tracker, loaded and made the first time a caller asks for it. */
  locationTracker(): Promise<LocationTrackerProvider>;
  /** Pictures shown over the whole screen: a nutrition table. */
  photoViewer: PhotoViewer;
}

/** What every screen of the app is created with: navigation by its pages, events by its map. */
export type AppContext = ScreenContext<AppServices, PageParams, AppEvents>;
