import { randomBytes } from 'node:crypto';
import { ACCESS_TOKEN_LIFETIME_S, TOKEN_SCOPE } from '../config';

export interface TokenResponse {
  access_token: string;
  token_type: 'Bearer';
  expires_in: number;
  refresh_token: string;
  scope: string;
}

interface AccessGrant {
  userId: number;
  expiresAt: number;
}

function newToken(): string {
  return randomBytes(20).toString('hex');
}

/** Issued tokens, in memory: access token to user and expiry, refresh token to user. */
export class TokenStore {
  private readonly access = new Map<string, AccessGrant>();
  private readonly refresh = new Map<string, number>();

  issue(userId: number, now: number): TokenResponse {
    const accessToken = newToken();
    const refreshToken = newToken();
    this.access.set(accessToken, { userId, expiresAt: now + ACCESS_TOKEN_LIFETIME_S * 1000 });
    this.refresh.set(refreshToken, userId);
    return {
      access_token: accessToken,
      token_type: 'Bearer',
      expires_in: ACCESS_TOKEN_LIFETIME_S,
      refresh_token: refreshToken,
      scope: TOKEN_SCOPE,
    };
  }

  userOf(accessToken: string, now: number): number | undefined {
    const grant = this.access.get(accessToken);
    if (grant === undefined || grant.expiresAt <= now) return undefined;
    return grant.userId;
  }

  /** Test support: every access token issued so far expires now. */
  expireAccessTokens(): void {
    this.access.clear();
  }

  /** Test support: every refresh token issued so far is refused from now on. */
  revokeRefreshTokens(): void {
    this.refresh.clear();
  }

  /**
   * Trades a refresh token for a new pair. The refresh token is used up, but the
   * old access token stays valid until it expires: the app goes on sending it
   * until its next sign-in event.
   */
  renew(refreshToken: string, now: number): TokenResponse | undefined {
    const userId = this.refresh.get(refreshToken);
    if (userId === undefined) return undefined;
    this.refresh.delete(refreshToken);
    return this.issue(userId, now);
  }
}
