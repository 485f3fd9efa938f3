import type { Logger } from '../framework/log';
import type { Pending } from '../framework/pending';
import type { KeyValueStorage } from '../framework/storage';
import type { ApiFailure } from './api/api-failure';
import type { ExpiredSession } from './api/expired-session';
import type { AppSettings } from '../settings/settings';
import type { RefreshGrant, TokenFields, TokenResponse } from '../session/records';
import type { SessionEnding } from './session-ending';
import { readUserData } from '../session/session-record';
import type { SessionWriter } from './session-writer';

export type FreshTokens = Pick<TokenFields, 'access_token' | 'refresh_token'>;

export interface SessionRenewalDeps {
  storage: KeyValueStorage;
  /** Stores the renewed record; nothing is published, the client takes the tokens itself. */
  session: Pick<SessionWriter, 'storedOnly'>;
  log: Logger;
  settings: Pick<AppSettings, 'clientId' | 'clientSecret'>;
  refreshToken(grant: RefreshGrant): Pending<TokenResponse, ApiFailure>;
  /** Hands fresh tokens to the back-end client's cached record. */
  takeTokens(tokens: FreshTokens): void;
  ending: Pick<SessionEnding, 'end'>;
}

/**
 * Renews a session whose access token the back-end refused: one refresh grant with the stored
 * refresh token, its tokens stored as the start-up refresh stores them and handed to the client
 * at once. Without a refresh token, or when the grant is refused, the session ends.
 */
export class SessionRenewal implements ExpiredSession {
  private refreshing: Promise<boolean> | null = null;
  /** The tokens each renewal gave, by the refresh token it used up. */
  private readonly successors = new Map<string, FreshTokens>();

  constructor(private readonly deps: SessionRenewalDeps) {}

  renew(): Promise<boolean> {
    this.refreshing ??= this.refresh().finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }

  end(): void {
    this.deps.ending.end();
  }

  /**
   * The tokens that replaced these through renewals since they were read, or these themselves: a
   * record read before a renewal must not put its used-up tokens back.
   */
  latest<T extends Partial<TokenFields>>(tokens: T): T {
    let current = tokens;
    for (let next = this.successorOf(current); next; next = this.successorOf(current))
      current = { ...current, ...next };
    return current;
  }

  private successorOf(tokens: Partial<TokenFields>): FreshTokens | undefined {
    return tokens.refresh_token === undefined ? undefined : this.successors.get(tokens.refresh_token);
  }

  private refresh(): Promise<boolean> {
    const { deps } = this;
    const stored = readUserData(deps.storage);
    const refreshToken = stored?.refresh_token;
    if (!stored || typeof refreshToken !== 'string' || refreshToken === '') {
      this.end();
      return Promise.resolve(false);
    }
    return new Promise((resolve) => {
      deps
        .refreshToken({
          client_id: deps.settings.clientId,
          client_secret: deps.settings.clientSecret,
          grant_type: 'refresh_token',
          refresh_token: refreshToken,
        })
        .subscribe(
          (reply) => {
            const tokens = { access_token: reply.access_token, refresh_token: reply.refresh_token };
            this.successors.set(refreshToken, tokens);
            deps.session.storedOnly({ ...stored, ...tokens });
            deps.takeTokens(tokens);
            resolve(true);
          },
          (failure) => {
            deps.log.log(`session refresh failed with status ${failure.status}`);
            this.end();
            resolve(false);
          },
        );
    });
  }
}
