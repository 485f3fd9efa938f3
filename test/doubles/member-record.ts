import { StoredKey } from '../../src/session/stored-keys';

/** A signed-in member's stored session record, as the sign-in screen leaves it. */
export const MEMBER_RECORD = {
  id: 5,
  session: 'sess-S',
  username: 'mona',
  token_type: 'Bearer',
  access_token: 'a',
  refresh_token: 'r',
};

/** The storage of an app signed in as the member, or as another user name ("guest"). */
export function signedIn(username = MEMBER_RECORD.username): Record<string, string> {
  return { [StoredKey.userData]: JSON.stringify({ ...MEMBER_RECORD, username }) };
}
