/**
 * What `Api` asks when the back-end refuses the stored token (a 401): fresh tokens, or the end of
 * the session. The app's session code answers it; without it a 401 is an ordinary failure.
 */
export interface ExpiredSession {
  /**
   * Fresh tokens for the stored session, handed to `Api`'s record before this resolves; one
   * refresh at a time, however many requests wait on it. False when the session has ended.
   */
  renew(): Promise<boolean>;
  /** A request refused again with fresh tokens: the session ends. */
  end(): void;
}
