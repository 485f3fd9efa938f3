import type { AppContext } from '../../contract/app-context';

/**
 * The last profile step's success: the user is signed in from now on, and the tabs replace every
 * sign-up screen. The side menu comes on as after a sign-in; start-up had turned it off.
 */
export function endSignUp(ctx: AppContext): void {
  ctx.session.signUpEnded();
  ctx.menu.enable(true);
  void ctx.rootNav.setRoot('TabsPage');
}
