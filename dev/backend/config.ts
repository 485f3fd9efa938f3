/**
 * Settings of the back-end double. The app's own settings default to the same
 * client credentials and guest account, so `npm start` signs in without setup.
 */

/** OAuth2 client identifier: 40 letters and digits. */
export const BACKEND_CLIENT_ID = '9b162fbac39dbb4b30ad50c24bb11dba88d8224d';

/** OAuth2 client secret: 128 letters and digits. */
export const BACKEND_CLIENT_SECRET =
  'b3d511c6b4645f201ac1b08a1ba35cc4fc6ca40625af76c26950ba85aec451b9' +
  'cb8cf103667f372ab3b9d9f5ad39919909d9f102a3356e2f2e5ddb5ac576a01b';

/** The shared guest account; the app signs it in with its e-mail address. */
export const GUEST_USERNAME = 'guest';
export const GUEST_EMAIL = 'guest@example.com';
export const GUEST_PASSWORD = 'zorvat-guest-2024';

export interface SampleAccount {
  username: string;
  email: string;
  password: string;
  name: string;
}

/** Accounts with known passwords for manual and end-to-end sign-in. */
export const SAMPLE_ACCOUNTS: readonly SampleAccount[] = [
  { username: 'nour', email: 'nour@example.com', password: 'nour-pass-1', name: 'Nour Haddad' },
  { username: 'samir', email: 'samir@example.com', password: 'samir-pass-1', name: 'Samir Kandil' },
];

export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_PORT = 8100;
/** The card-payment gateway double's port; the app's default gateway address points at it. */
export const DEFAULT_GATEWAY_PORT = 8101;
export const DEFAULT_PAGE_SIZE = 5;

export const ACCESS_TOKEN_LIFETIME_S = 36_000;
export const TOKEN_SCOPE = 'read write';

/** A gym shows the level of its latest crowd report for this long. */
export const CROWD_LEVEL_WINDOW_MS = 2 * 60 * 60 * 1000;

/** Largest request body taken, picture uploads included. */
export const MAX_BODY_BYTES = 10 * 1024 * 1024;

/** Recorded requests kept for inspection; older ones are dropped. */
export const REQUEST_RECORD_LIMIT = 2000;
