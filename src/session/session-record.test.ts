/*
 * Checks the session record's way into storage and back, and how a token reply is merged into a
 * user record. Storage is a new in-memory area in each test that needs one, so nothing persists
 * between cases.
 */
import { describe, expect, it } from 'vitest';
import { keyValueStorage, MemoryArea } from '../framework/storage';
import { readUserData, withTokenFields, writeUserData } from './session-record';
import { StoredKey } from './stored-keys';

const RECORD = {
  username: 'nour',
  session: 's1',
  token_type: 'Bearer',
  access_token: 'a',
  refresh_token: 'r',
};

describe('the stored session record', () => {
  // The number, the array and null all parse as JSON, yet must read as null. Arrays and null need
  // their own checks in the reader, because typeof gives "object" for both.
  it.each([
    ['absent', null, null],
    ['not JSON', '{"username":', null],
    ['a JSON number', '5', null],
    ['a JSON array', '[1]', null],
    ['JSON null', 'null', null],
    ['a record', JSON.stringify(RECORD), RECORD],
  ])('reads %s as %j', (_case, stored, expected) => {
    const storage = keyValueStorage(new MemoryArea());
    if (stored !== null) storage.set(StoredKey.userData, stored);
    expect(readUserData(storage)).toEqual(expected);
  });

  it('is written as JSON text under userData and reads back the same', () => {
    const storage = keyValueStorage(new MemoryArea());
    writeUserData(storage, RECORD);
    // The key is spelled out instead of taken from StoredKey, so renaming the stored key fails
    // here.
    expect(JSON.parse(storage.get('userData') ?? '')).toEqual(RECORD);
    expect(readUserData(storage)).toEqual(RECORD);
  });

  it('takes exactly the three token fields of the token reply', () => {
    const reply = {
      token_type: 'Bearer',
      access_token: 'new',
      refresh_token: 'new-r',
      expires_in: 36000,
      scope: 'read write',
    };
    // The profile brings an old access_token to show that the reply's fields are spread last and
    // win.
    const profile = { id: 7, username: 'nour', access_token: 'stale' };
    expect(withTokenFields(profile, reply)).toEqual({
      id: 7,
      username: 'nour',
      token_type: 'Bearer',
      access_token: 'new',
      refresh_token: 'new-r',
    });
  });
});
