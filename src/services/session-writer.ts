import type { EventBus } from '../framework/events';
import type { KeyValueStorage } from '../framework/storage';
import type { UserData } from '../session/records';
import { SessionEvent, type SessionEvents } from '../session/session-events';
import { writeUserData } from '../session/session-record';
import { FLAG_FALSE, FLAG_TRUE, StoredKey } from '../session/stored-keys';

export interface SessionWriterDeps {
  storage: KeyValueStorage;
  events: Pick<EventBus<SessionEvents>, 'publish'>;
}

/**
 * The one writer of the session record. A record is always stored before it is published and
 * before `logged` becomes "true"; only the sign-ins and the end of sign-up mark the user signed in,
 * and only a guest gate's "Sign in" and an ended session mark the user signed out.
 */
export class SessionWriter {
  constructor(private readonly deps: SessionWriterDeps) {}

  /** A sign-in's record: stored, the user marked as signed in, then told to the app. */
  signedIn(record: UserData): void {
    writeUserData(this.deps.storage, record);
    this.markSignedIn();
    this.publish(record);
  }

  /**
   * A record that replaces the signed-in user's and that the app hears of: the new account's, a
   * reloaded one. `logged` stays as it is: a new account is signed in only when sign-up ends.
   */
  replaced(record: UserData): void {
    writeUserData(this.deps.storage, record);
    this.publish(record);
  }

  /** A record stored and told to nobody, as after a token refresh: the client keeps its own copy. */
  storedOnly(record: UserData): void {
    writeUserData(this.deps.storage, record);
  }

  /** The last sign-up step has succeeded: the user is signed in from now on. */
  signUpEnded(): void {
    this.markSignedIn();
  }

  /** A guest goes to sign in: the next start shows the sign-in screen; the record stays. */
  leftForSignIn(): void {
    this.deps.storage.set(StoredKey.logged, FLAG_FALSE);
  }

  /** A session the back-end no longer accepts: its record goes and `logged` becomes "false". */
  ended(): void {
    this.deps.storage.remove(StoredKey.userData);
    this.deps.storage.set(StoredKey.logged, FLAG_FALSE);
  }

  private markSignedIn(): void {
    this.deps.storage.set(StoredKey.logged, FLAG_TRUE);
  }

  private publish(record: UserData): void {
    this.deps.events.publish(SessionEvent.userInfo, record);
  }
}
