import { type ApiFailure, failureReason } from '../services/api/api-failure';
import type { FrameCore } from '../framework/frame';
import type { SessionWriter } from '../services/session-writer';
import type { PageNav } from '../framework/nav/page-map';
import type { AppEvents } from '../contract/app-events';
import type { PageParams } from '../contract/page-params';
import type { Pending } from '../framework/pending';
import type { BackgroundPosition } from '../device/background-position';
import type { ImageCache } from '../device/image-cache';
import type { LocalNotifications } from '../device/local-notifications';
import type { LiveUpdate } from '../device/live-update';
import type { NetworkSignals } from '../device/network';
import type { SplashScreen } from '../device/splash-screen';
import type { StatusBar } from '../device/status-bar';
import type { SystemSettings } from '../device/system-settings';
import type { SessionEnding } from '../services/session-ending';
import type { RefreshGrant, TokenResponse, UserData } from '../session/records';
import { SessionEvent } from '../session/session-events';
import { hasTokenFields, readUserData } from '../session/session-record';
import { FLAG_TRUE, StoredKey } from '../session/stored-keys';
import type { AppSettings } from '../settings/settings';
import { MENU_ENTRIES, type MenuEntry } from './menu-entries';
import { NO_CONNECTION } from '../shared/loading/connection-words';

/** A stored record whose `expires_in` (in seconds) is below this gets fresh tokens at start. */
export const REFRESH_BELOW_EXPIRES_IN_S = 1000000;
export const UPDATE_CHECKING_TOAST_MS = 3000;
/** After an update has downloaded, the app waits this long before it loads it. */
export const UPDATE_LOAD_WAIT_MS = 3000;

export type StartPage = 'LoginPage' | 'TabsPage';

export interface AppRootDeps {
  core: FrameCore<AppEvents>;
  settings: Pick<AppSettings, 'clientId' | 'clientSecret' | 'liveUpdateChannel'>;
  api: { refreshToken(request: RefreshGrant): Pending<TokenResponse, ApiFailure> };
  network: NetworkSignals;
  session: Pick<SessionWriter, 'storedOnly'>;
  statusBar: StatusBar;
  splashScreen: SplashScreen;
  imageCache: ImageCache;
  liveUpdate: LiveUpdate;
  systemSettings: SystemSettings;
  backgroundPosition: BackgroundPosition;
  localNotifications: LocalNotifications;
  sessionEnding: Pick<SessionEnding, 'clear'>;
}

/**
 * The root of the app, created once per launch: it chooses the first screen, keeps the signed-in
 * user's record for the side menu, refreshes stored tokens, warns when the network is lost and
 * sets up the platform once it is ready.
 */
export class AppRoot {
  rootPage: StartPage = 'TabsPage';
  userInfo: UserData | null = null;
  pages: MenuEntry[] = [];

  constructor(private readonly deps: AppRootDeps) {
    const { core } = deps;
    void core.frameworkStorage.set(StoredKey.cartData, []);
    this.userInfo = readUserData(core.storage);
    const logged = core.storage.get(StoredKey.logged);
    // A record that cannot be read, or has no tokens, would open tabs where every request fails.
    if (logged === FLAG_TRUE && !hasTokenFields(this.userInfo)) {
      core.log.log('the stored session record cannot be used; the session ends');
      deps.sessionEnding.clear();
      this.userInfo = null;
    }
    this.refreshStoredTokens();
    core.events.subscribe(SessionEvent.userInfo, (record) => {
      this.userInfo = record;
    });
    core.events.subscribe(SessionEvent.photoChanged, (picture) => {
      if (this.userInfo) this.userInfo.picture_url = picture;
    });
    deps.network.onDisconnect(() => this.onDisconnect());
    deps.network.onConnect(() => undefined);
    core.log.log('constractor', logged);
    if (core.storage.get(StoredKey.logged) === FLAG_TRUE) {
      core.menu.enable(true);
      this.rootPage = 'TabsPage';
    } else {
      core.menu.enable(false);
      this.rootPage = 'LoginPage';
    }
    this.initializeApp();
    this.pages = [...MENU_ENTRIES];
  }

  /** The root navigation, opening only the register's pages. */
  get nav(): PageNav<PageParams> {
    return this.deps.core.rootNav;
  }

  /** Once the view stands: the record is read again and the first screen starts. */
  onInit(): void {
    this.userInfo = readUserData(this.deps.core.storage);
    void this.nav.setRoot(this.rootPage);
  }

  openPage(entry: MenuEntry): void {
    void this.nav.setRoot(entry.component);
  }

  gotoSetting(): void {
    void this.nav.setRoot('SettingsPage');
  }

  /** Every loss signal raises its own alert, also while one is open. */
  onDisconnect(): void {
    this.deps.core.overlays.alert({
      title: NO_CONNECTION,
      message: 'sorry,no internet connection detected,please reconnect and try again',
      buttons: [
        { text: 'Cancel', role: 'cancel', handler: () => this.deps.core.log.log('Cancel clicked') },
        { text: 'Ok', handler: () => this.showSettings() },
      ],
    });
  }

  showSettings(): void {
    const { core, systemSettings } = this.deps;
    const logFailure = (reason: string) => core.log.log('settings hand-off failed', reason);
    if (core.platform.is('android')) systemSettings.open('wifi').subscribe(undefined, logFailure);
    if (core.platform.is('ios')) systemSettings.open('app').subscribe(undefined, logFailure);
    if (core.platform.is('mobileweb')) systemSettings.plainAlert('connection error');
  }

  initializeApp(): void {
    const { core } = this.deps;
    core.log.log('initializeApp');
    core.platform.ready(() => {
      this.deps.statusBar.styleDefault();
      this.deps.splashScreen.hide();
      this.checkUpdate();
      this.deps.imageCache.init({});
    });
  }

  checkUpdate(): void {
    const { liveUpdate, core } = this.deps;
    liveUpdate.selectChannel(this.deps.settings.liveUpdateChannel).subscribe(() => {
      liveUpdate.check().subscribe(
        (available) => {
          if (!available) return;
          core.overlays.toast({ message: 'Checking for update...', duration: UPDATE_CHECKING_TOAST_MS });
          core.overlays.toast({ message: 'Updating application...' });
          liveUpdate.download().subscribe(
            () => {
              core.clock.setTimeout(() => {
                liveUpdate
                  .extract()
                  .subscribe(undefined, (error) => core.log.log('update extract failed', error));
                this.deps.splashScreen.show();
                liveUpdate.load();
              }, UPDATE_LOAD_WAIT_MS);
            },
            (error) => core.log.log('update download failed', error),
          );
        },
        () => undefined,
      );
    });
  }

  /**
   * The notice to report a gym's crowd level when the device stands at one; nothing starts it.
   * Its gym table loads with the first call, not with the app.
   */
  trackingBackgroundGeo(): Promise<void> {
    const { core, backgroundPosition, localNotifications } = this.deps;
    return Promise.all([import('./tracking/proximity-notice'), import('./tracking/tracked-venues')]).then(
      ([notice, table]) =>
        core.run(() =>
          notice.trackProximity({
            background: backgroundPosition,
            notifications: localNotifications,
            log: core.log,
            venues: table.TRACKED_VENUES,
          }),
        ),
      (error: unknown) => core.log.log('proximity notice failed to load', error),
    );
  }

  /** Fresh tokens for a stored record that says its tokens expire soon; nothing is published. */
  private refreshStoredTokens(): void {
    const record = this.userInfo;
    const expiresIn = (record as { expires_in?: unknown } | null)?.expires_in;
    if (!record || typeof expiresIn !== 'number' || !(expiresIn < REFRESH_BELOW_EXPIRES_IN_S)) return;
    const sent = record.refresh_token;
    this.deps.api
      .refreshToken({
        client_id: this.deps.settings.clientId,
        client_secret: this.deps.settings.clientSecret,
        grant_type: 'refresh_token',
        refresh_token: sent,
      })
      .subscribe(
        (reply) => {
          const held = this.userInfo;
          // A late reply must not graft an old session's tokens onto a record that changed since.
          if (!held || held.refresh_token !== sent) return;
          held.access_token = reply.access_token;
          held.refresh_token = reply.refresh_token;
          this.deps.session.storedOnly(held);
        },
        (failure) => this.deps.core.log.log(`token refresh failed with ${failureReason(failure)}`),
      );
  }
}
