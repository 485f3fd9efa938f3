import type { AppContext } from '../../app/app-context';
import { FLAG_TRUE, StoredKey } from '../../app/session/stored-keys';

/**
 * The last profile step's success: the user is signed in from now on, and the tabs replace every
 * sign-up screen. The side menu comes on as after a sign-in; start-up had turned it off.
 */
export function endSignUp(ctx: AppContext): void {
  ctx.storage.set(StoredKey.logged, FLAG_TRUE);
  ctx.menu.enable(true);
  void ctx.rootNav.setRoot('TabsPage');
}
