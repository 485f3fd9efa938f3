import type { Logger } from '../framework/log';
import type { MenuController } from '../framework/menu';
import type { Overlays } from '../framework/overlays/types';
import type { Runner } from '../framework/pending';
import type { KeyValueStorage } from '../framework/storage';
import { FLAG_FALSE, StoredKey } from '../session/stored-keys';
import type { SessionWriter } from './session-writer';

export const SIGN_IN_AGAIN_TOAST = 'Please sign in again.';
export const SIGN_IN_AGAIN_TOAST_MS = 3000;

export interface SessionEndingDeps {
  storage: KeyValueStorage;
  session: Pick<SessionWriter, 'ended'>;
  log: Logger;
  menu: Pick<MenuController, 'enable'>;
  overlays: Pick<Overlays, 'toast'>;
  /** The event loop's entry: an ending may start outside a delivered callback, after a reply. */
  run: Runner;
  /** Makes the sign-in screen the root of the app. */
  showSignIn(): void;
  /** Makes the back-end client forget its cached session record. */
  forgetRecord(): void;
}

/**
 * Ends a session the back-end no longer accepts, or one whose stored record cannot be used: the
 * session's keys go, the client forgets it, and the user is back on the sign-in screen.
 */
export class SessionEnding {
  constructor(private readonly deps: SessionEndingDeps) {}

  /** Clears what the session left: the stored record, `logged`, the client's copy, the side menu. */
  clear(): void {
    this.deps.session.ended();
    this.forget();
  }

  /**
   * A sign-out that has emptied the storage itself: the client forgets its record, the side menu
   * goes and the sign-in screen shows, and nothing is written to the storage again.
   */
  signedOut(): void {
    this.forget();
    this.deps.showSignIn();
  }

  private forget(): void {
    this.deps.forgetRecord();
    this.deps.menu.enable(false);
  }

  /** Ends the session and shows the sign-in screen, telling the user why. Ending it twice does nothing. */
  end(): void {
    const { storage, log } = this.deps;
    if (storage.get(StoredKey.userData) === null && storage.get(StoredKey.logged) === FLAG_FALSE) return;
    this.deps.run(() => {
      log.log('the session has ended');
      this.clear();
      this.deps.showSignIn();
      this.deps.overlays.toast({ message: SIGN_IN_AGAIN_TOAST, duration: SIGN_IN_AGAIN_TOAST_MS });
    });
  }
}
