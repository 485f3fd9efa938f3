/** The signed-in user's record and the back-end records it is built from. */

/** The back-end's user record ("api/v1/user/"); other fields it sends are carried along. */
export interface UserProfile {
  id: number;
  /** How the older endpoint family names the user in its query. */
  session: string;
  /** "guest" for the shared guest account. */
  username: string;
  name: string;
  /** The profile fields below may be absent until the user fills them in. */
  email?: string;
  number?: string | null;
  address?: string | null;
  picture_url?: string;
  /** A figure may come as a number or its text, and is empty, 0 or null while not filled in. */
  age?: number | string | null;
  weight?: number | string | null;
  height?: number | string | null;
  /** The back-end's gender letter; the app sends "M" or "F". */
  gender?: string | null;
  date_of_birth?: string | null;
}

/** The three token fields that a session record copies from a token reply. */
export interface TokenFields {
  token_type: string;
  access_token: string;
  refresh_token: string;
}

/** The reply of a token request; the app reads only the token fields, the others are carried along. */
export type TokenResponse = TokenFields;

/**
 * The session record stored under `userData` and published with "userInfo": a user record with
 * the token fields. Between account creation and the tab bar's first refresh it holds the sign-up
 * form's fields instead (no `id`, `session` or `picture_url`), hence the optional profile fields.
 */
export type UserData = TokenFields & Partial<UserProfile> & { phone?: string };

interface ClientCredentials {
  client_id: string;
  client_secret: string;
}

export interface PasswordGrant extends ClientCredentials {
  username: string;
  password: string;
  grant_type: 'password';
}

export interface RefreshGrant extends ClientCredentials {
  grant_type: 'refresh_token';
  refresh_token: string;
}

export interface SocialGrant extends ClientCredentials {
  backend: 'facebook';
  grant_type: 'convert_token';
  /** The access token that the Facebook sign-in gave. */
  token: string;
}

/** The body of a device registration; an empty text (or null) switches push off. */
export interface DeviceRegistration {
  player_id: string | null;
}

/** A partial profile: only the fields its sender sets go over the wire. */
export interface ProfileUpdate {
  name?: string;
  address?: string | null;
  number?: string | null;
  age?: number | string | null;
  /** "M" or "F"; null when no gender was chosen; a stored gender goes back as held, upper-cased. */
  gender?: string | null;
  /** "MM-DD-YYYY"; null is sent back as the stored record held it. */
  date_of_birth?: string | null;
  weight?: number | string | null;
  height?: number | string | null;
}
