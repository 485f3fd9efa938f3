import type { AppContext } from '../../contract/app-context';

/** The shared account's user name: only this exact text is the guest. */
export const GUEST_USERNAME = 'guest';
export const GUEST_GATE_MESSAGE = 'You need to sign in to your Zorvat Account.';

export interface GuestGateOptions {
  /** The second button's text: "Sign in", or "login" on one screen. */
  signInText?: 'Sign in' | 'login';
  /** "no-bold" shows the second button's text in normal weight. */
  signInClass?: 'no-bold';
  /** Runs when the guest taps "Cancel", before the alert closes. */
  onCancel?: () => void;
}

export type GuestGateDeps = Pick<AppContext, 'overlays' | 'session' | 'rootNav'>;

/**
 * Guards an action that needs a real account. The user record is the screen's own copy, read when
 * the screen was created; for the guest the action never runs and the sign-in alert shows instead.
 */
export class GuestGate {
  constructor(
    private readonly deps: GuestGateDeps,
    private readonly username: () => string | undefined,
    private readonly options: GuestGateOptions = {},
  ) {}

  get isGuest(): boolean {
    return this.username() === GUEST_USERNAME;
  }

  /** Runs the action for a real account; shows the alert to the guest. Tells which happened. */
  run(action: () => void): boolean {
    if (!this.isGuest) {
      action();
      return true;
    }
    const signIn = {
      text: this.options.signInText ?? 'Sign in',
      ...(this.options.signInClass ? { cssClass: this.options.signInClass } : {}),
      handler: () => {
        this.deps.session.leftForSignIn();
        void this.deps.rootNav.setRoot('LoginPage');
      },
    };
    this.deps.overlays.alert({
      message: GUEST_GATE_MESSAGE,
      buttons: [
        {
          text: 'Cancel',
          role: 'cancel',
          ...(this.options.onCancel ? { handler: this.options.onCancel } : {}),
        },
        signIn,
      ],
    });
    return false;
  }
}
