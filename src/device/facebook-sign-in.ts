import type { FacebookLogin } from '@capacitor-community/facebook-login';
import type { Clock } from '../framework/clock';
import { type Pending, pending, type Runner } from '../framework/pending';
import { inPhoneShell, type PluginLoader } from './native-plugins';

export interface FacebookAuthorisation {
  accessToken: string;
}

/** Facebook sign-in with the given permissions: an access token, or a refusal. */
export interface FacebookSignIn {
  login(permissions: readonly string[]): Pending<FacebookAuthorisation>;
}

export interface FacebookSettings {
  appId: string;
  /** The OAuth dialog's address. */
  dialogUrl: string;
}

/** The page of the app the dialog returns to, carrying the token in its fragment. */
export const FACEBOOK_REDIRECT_PAGE = 'fb-redirect.html';
const POPUP_POLL_MS = 250;

type FacebookPlugin = Pick<typeof FacebookLogin, 'login'>;

const loadFacebookLogin: PluginLoader<FacebookPlugin> = () =>
  import('@capacitor-community/facebook-login').then((module) => ({ plugin: module.FacebookLogin }));

/**
 * On a phone: the shell's Facebook sign-in, with the app identifier its native project was given.
 * In a browser: the OAuth dialog in a pop-up window, whose return to our redirect page carries
 * the access token. A blocked or closed pop-up, a refusal or a wrong state is a refusal.
 */
export class AppFacebookSignIn implements FacebookSignIn {
  constructor(
    private readonly target: Window,
    private readonly run: Runner,
    private readonly clock: Clock,
    private readonly settings: FacebookSettings,
    private readonly load: PluginLoader<FacebookPlugin> = loadFacebookLogin,
  ) {}

  login(permissions: readonly string[]): Pending<FacebookAuthorisation> {
    const phone = inPhoneShell(this.target);
    return pending(this.run, (resolve, reject) => {
      if (phone) {
        this.load()
          .then(({ plugin }) => plugin.login({ permissions: [...permissions] }))
          .then((reply) => {
            // A cancelled sign-in resolves without a token.
            const token = reply.accessToken?.token;
            if (token) resolve({ accessToken: token });
            else reject(new Error('Facebook sign-in refused'));
          }, reject);
        return;
      }
      this.loginInPopup(permissions, resolve, reject);
    });
  }

  private loginInPopup(
    permissions: readonly string[],
    resolve: (value: FacebookAuthorisation) => void,
    reject: (error: Error) => void,
  ): void {
    const state = randomState();
    const redirect = new URL(FACEBOOK_REDIRECT_PAGE, this.target.location.href);
    const query = new URLSearchParams({
      client_id: this.settings.appId,
      redirect_uri: redirect.href,
      scope: permissions.join(','),
      response_type: 'token',
      state,
    });
    const popup = this.target.open(
      `${this.settings.dialogUrl}?${query.toString()}`,
      'facebook-sign-in',
      'width=480,height=640',
    );
    if (!popup) {
      reject(new Error('Facebook sign-in pop-up was blocked'));
      return;
    }
    const poll = () => {
      if (popup.closed) {
        reject(new Error('Facebook sign-in was cancelled'));
        return;
      }
      const returned = returnedFragment(popup, redirect);
      if (returned === null) {
        this.clock.setTimeout(poll, POPUP_POLL_MS);
        return;
      }
      popup.close();
      const answer = new URLSearchParams(returned);
      const token = answer.get('access_token');
      if (answer.get('state') !== state || !token)
        reject(new Error(`Facebook sign-in refused: ${answer.get('error') ?? 'no token'}`));
      else resolve({ accessToken: token });
    };
    this.clock.setTimeout(poll, POPUP_POLL_MS);
  }
}

/** The pop-up's fragment once it is back on our redirect page; null while it is elsewhere. */
function returnedFragment(popup: Window, redirect: URL): string | null {
  try {
    const location = popup.location;
    if (location.origin !== redirect.origin || location.pathname !== redirect.pathname) return null;
    return location.hash.replace(/^#/, '');
  } catch {
    // Still on the dialog's origin, which we may not read.
    return null;
  }
}

function randomState(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
