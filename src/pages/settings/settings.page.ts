import type { AppContext } from '../../contract/app-context';
import { FLAG_FALSE, FLAG_TRUE, StoredKey } from '../../session/stored-keys';
import type { SettingsDevices } from '../../device/settings-devices';
import { InFlight } from '../../shared/actions/in-flight';

/** Sign-out waits this long between emptying the storage and showing the sign-in screen. */
export const SIGN_OUT_DELAY_MS = 300;

/** What the share sheet is handed: the app's share address is the whole message. */
export const SHARE_SUBJECT = 'Zorvat';

/**
 * The settings: this device's push switch at the back-end, the legal texts, sharing the app, the
 * contact screen, the installed version, and sign-out.
 */
export class SettingsPage {
  /** The stored player id and push state, read once at creation; absent when not stored. */
  readonly fcm: string | undefined;
  fcmState: string | undefined;
  currVersion = '';
  private readonly registration = new InFlight();
  private readonly devices: Promise<SettingsDevices>;

  constructor(private readonly ctx: AppContext) {
    this.fcm = ctx.storage.get(StoredKey.fcm) ?? undefined;
    this.fcmState = ctx.storage.get(StoredKey.fcmState) ?? undefined;
    this.devices = ctx.settingsDevices();
    this.withDevices(({ appVersion }) =>
      appVersion.read().subscribe(
        (version) => {
          this.currVersion = version;
        },
        (reason) => ctx.log.log('app version failed', reason),
      ),
    );
  }

  get pushOn(): boolean {
    return this.fcmState === FLAG_TRUE;
  }

  /** While a registration is in flight the switch takes no flips. */
  get switching(): boolean {
    return this.registration.isBusy();
  }

  /**
   * The direction follows the field, not the switch: the two agree after every flip. When the
   * back-end was not told, the switch and the stored state go back to what they were, so the next
   * flip sends the same direction again.
   */
  toggleNotification(): void {
    const { ctx } = this;
    this.registration.run((done) => {
      const before = this.fcmState;
      const turningOff = before === FLAG_TRUE;
      const state = turningOff ? FLAG_FALSE : FLAG_TRUE;
      ctx.storage.set(StoredKey.fcmState, state);
      ctx.api.fcm(turningOff ? '' : (this.fcm ?? null)).subscribe(
        (reply) => {
          done();
          ctx.log.log('push registration', reply);
        },
        (failure) => {
          done();
          ctx.log.log('push registration failed', failure.status);
          this.restorePushState(state, before);
        },
      );
      this.fcmState = state;
    });
  }

  /** Puts back the state before a flip, unless the stored state has moved on since (a sign-out). */
  private restorePushState(flipped: string, before: string | undefined): void {
    const { storage } = this.ctx;
    if (storage.get(StoredKey.fcmState) !== flipped) return;
    if (before === undefined) storage.remove(StoredKey.fcmState);
    else storage.set(StoredKey.fcmState, before);
    this.fcmState = before;
  }

  goToTerm(): void {
    void this.ctx.nav.push('TermOfServicePage');
  }

  goToPolicyPage(): void {
    this.ctx.overlays.modal('PolicyPage');
  }

  Share(): void {
    const { ctx } = this;
    ctx.platform.ready(() =>
      this.withDevices(({ shareSheet }) =>
        shareSheet
          .share({ text: ctx.settings.shareUrl, title: SHARE_SUBJECT })
          .subscribe(undefined, (reason) => ctx.log.log('share failed', reason)),
      ),
    );
  }

  goToContact(): void {
    void this.ctx.nav.push('ContactPage');
  }

  /**
   * Empties the key-value storage, then shows the sign-in screen and asks the app to end. Nothing
   * cancels the timer; the framework's own storage (the cart) is left alone.
   */
  logout(): void {
    const { ctx } = this;
    ctx.storage.clear();
    ctx.clock.setTimeout(() => {
      ctx.sessionEnding.signedOut();
      this.withDevices(({ appExit }) => appExit.end());
    }, SIGN_OUT_DELAY_MS);
  }

  /** Runs a device call once the settings devices have loaded, as one turn of the event loop. */
  private withDevices(use: (devices: SettingsDevices) => void): void {
    void this.devices.then((devices) => this.ctx.run(() => use(devices)));
  }
}
