/*
 * Signs a user in by one of three routes that meet in completeSignIn. Password and guest share
 * passwordSignIn and differ only in the request they pass, while Facebook first trades its own
 * token for one from the back-end. The token reply then leads to the user record, which is stored
 * before push starts and before the summary request reads it back. From there a failed push id or
 * registration is logged and the tabs still open, but a failed user record leaves the user on this
 * screen.
 */
import { failureReason } from '../../services/api/api-failure';
import type { AppContext } from '../../contract/app-context';
import type { PasswordGrant, TokenResponse, UserData } from '../../session/records';
import { readUserData, withTokenFields } from '../../session/session-record';
import { FLAG_TRUE, StoredKey } from '../../session/stored-keys';
import { FormModel } from '../../framework/controls/form/form-model';
import type { OverlayHandle } from '../../framework/overlays/types';
import { NO_CONNECTION } from '../../shared/loading/connection-words';
import { showLoadingOverlay } from '../../shared/loading/loading-overlay';

export const SIGN_IN_FAILED_TOAST = 'Username or password incorrect.';
/**
 * Used for the no-connection message as well as for a refused sign-in.
 */
export const SIGN_IN_FAILED_TOAST_MS = 1500;
export const FACEBOOK_PERMISSIONS = ['public_profile', 'user_friends', 'email'] as const;

type PassType = 'password' | 'text';

/**
 * The sign-in screen: a password, the shared guest account or Facebook. Each sign-in fetches the
 * user record, stores and announces it, registers the device for push, then shows the tabs.
 */
export class LoginPage {
  /**
   * One object, overwritten by login on each attempt. The guest request is a separate object, so
   * typed text cannot leak into it.
   */
  readonly loginInfo: PasswordGrant;
  readonly guestInfo: PasswordGrant;
  passType: PassType = 'password';
  loginResponse: TokenResponse | null = null;
  /** The two fields; both are required and have no other check. */
  readonly form = new FormModel({ username: { required: true }, password: { required: true } });

  constructor(private readonly ctx: AppContext) {
    const { settings } = ctx;
    const client = {
      client_id: settings.clientId,
      client_secret: settings.clientSecret,
      grant_type: 'password' as const,
    };
    this.loginInfo = { username: '', password: '', ...client };
    this.guestInfo = { username: settings.guestUsername, password: settings.guestPassword, ...client };
  }

  /**
   * Controls whether the guest sign-in is offered; on Android it is not.
   */
  get showSkip(): boolean {
    return !this.ctx.platform.is('android');
  }

  onEnter(): void {
    this.ctx.menu.swipeEnable(false);
  }

  togglePass(): void {
    this.passType = this.passType === 'password' ? 'text' : 'password';
  }

  login(): void {
    const { username, password } = this.form.fields;
    username.value = username.value.toLowerCase();
    this.loginInfo.username = username.value;
    this.loginInfo.password = password.value;
    this.passwordSignIn(this.loginInfo);
  }

  guestLogin(): void {
    this.passwordSignIn(this.guestInfo);
  }

  /**
   * The overlay has to be closed on three paths: Facebook refuses, the exchange fails, or the
   * exchange completes. A successful authorisation alone leaves it open, because the exchange is
   * still to come. Failures are only logged, with no toast.
   */
  fbLogin(): void {
    const { ctx } = this;
    const overlay = showLoadingOverlay(ctx.overlays, { backdrop: false });
    ctx.facebook.login(FACEBOOK_PERMISSIONS).subscribe(
      (authorisation) => {
        ctx.api
          .fbUser({
            backend: 'facebook',
            client_id: ctx.settings.clientId,
            client_secret: ctx.settings.clientSecret,
            grant_type: 'convert_token',
            token: authorisation.accessToken,
          })
          .subscribe(
            (reply) => {
              this.loginResponse = reply;
              // False skips the summary request that the password and guest routes send.
              this.completeSignIn(reply, false);
            },
            (failure) => {
              ctx.log.log(`facebook token exchange failed with ${failureReason(failure)}`);
              overlay.dismiss();
            },
            () => overlay.dismiss(),
          );
      },
      (refusal) => {
        ctx.log.log('facebook sign-in refused', refusal);
        overlay.dismiss();
      },
    );
  }

  goToSignUp(): void {
    void this.ctx.nav.setRoot('SignUpPage');
  }

  goToForgotPassword(): void {
    this.ctx.overlays.modal('ForgotPasswordPage');
  }

  goToTermsOfService(): void {
    this.ctx.overlays.modal('TermOfServicePage');
  }

  private passwordSignIn(request: PasswordGrant): void {
    const { ctx } = this;
    const overlay = showLoadingOverlay(ctx.overlays, { backdrop: false });
    // This attempt's loss listener ends with the attempt.
    const endLossListener = ctx.network.onDisconnect(() => overlay.dismiss());
    // Runs on failure or on completion, and a subscription ends with only one of them, so the
    // listener is removed once. After a lost connection the overlay has already been dismissed, so
    // dismiss must tolerate a second call.
    const settle = (handle: OverlayHandle) => {
      handle.dismiss();
      endLossListener();
    };
    ctx.api.loginUser(request).subscribe(
      (reply) => {
        this.loginResponse = reply;
        // Only starts the follow-up requests and returns. The overlay closes when the grant
        // completes, without waiting for the user record or the device registration.
        this.completeSignIn(reply, true);
      },
      (failure) => {
        // Without any reply nothing judged the password: the network is what failed.
        const message = failure.status === 0 ? NO_CONNECTION : SIGN_IN_FAILED_TOAST;
        ctx.ui.basictoast(message, SIGN_IN_FAILED_TOAST_MS, 'bottom', '');
        settle(overlay);
        ctx.log.log(`sign-in failed with ${failureReason(failure)}`);
      },
      () => settle(overlay),
    );
  }

  /** The steps every sign-in ends with, once the token reply is in hand. */
  private completeSignIn(tokens: TokenResponse, readsUserInfo: boolean): void {
    const { ctx } = this;
    ctx.api.getToken(tokens).subscribe(
      (profile) => {
        const record: UserData = withTokenFields(profile, tokens);
        // Must come before sendAllUserData, which takes the record from storage rather than from
        // here.
        ctx.session.signedIn(record);
        ctx.push.start({ appId: ctx.settings.pushAppId, senderNumber: ctx.settings.pushSenderId });
        // Push is started first, then asked for its ids. Both outcomes lead to showTabs, one of
        // them by way of registerDevice.
        ctx.push.getIds().subscribe(
          (ids) => this.registerDevice(ids.userId),
          (reason) => {
            ctx.log.log('no push id', reason);
            this.showTabs();
          },
        );
        // Nothing waits for this request, so a slow or failed summary does not hold back the tabs.
        if (readsUserInfo) this.sendAllUserData();
      },
      (failure) => ctx.log.log(`user record failed with ${failureReason(failure)}`),
    );
  }

  private sendAllUserData(): void {
    const { ctx } = this;
    const stored = readUserData(ctx.storage);
    // Without a readable record there is no user to ask about, so no request is sent.
    if (!stored) return;
    ctx.api.getAllUserData(stored).subscribe(
      (summary) => ctx.log.log('all user data', summary),
      (failure) => ctx.log.log(`all user data failed with ${failureReason(failure)}`),
    );
  }

  private registerDevice(playerId: string): void {
    const { ctx } = this;
    ctx.api.fcm(playerId).subscribe(
      () => {
        // Stored only once the back-end has accepted the id, so a failed registration writes
        // neither key.
        ctx.storage.set(StoredKey.fcm, playerId);
        ctx.storage.set(StoredKey.fcmState, FLAG_TRUE);
        this.showTabs();
      },
      (failure) => {
        ctx.log.log(`device registration failed with ${failureReason(failure)}`);
        this.showTabs();
      },
    );
  }

  /** A finished sign-in always reaches the tabs, with the side menu on. */
  private showTabs(): void {
    this.ctx.menu.enable(true);
    void this.ctx.rootNav.setRoot('TabsPage');
  }
}
