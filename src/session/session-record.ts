import { type KeyValueStorage, parseJsonOrNull } from '../framework/storage';
import type { TokenFields, UserData, UserProfile } from './records';
import { StoredKey } from './stored-keys';

/** The stored session record; absent when the key is missing or its text is not a JSON object. */
export function readUserData(storage: KeyValueStorage): UserData | null {
  const value = parseJsonOrNull<unknown>(storage.get(StoredKey.userData));
  return isJsonObject(value) ? (value as UserData) : null;
}

export function writeUserData(storage: KeyValueStorage, record: UserData): void {
  storage.set(StoredKey.userData, JSON.stringify(record));
}

/** The three token fields of a token reply or of a record, and nothing else. */
export function tokenFieldsOf(source: TokenFields): TokenFields {
  return {
    token_type: source.token_type,
    access_token: source.access_token,
    refresh_token: source.refresh_token,
  };
}

/** Whether a stored record carries the three token fields that requests are sent with. */
export function hasTokenFields(record: UserData | null): boolean {
  return (
    record !== null &&
    typeof record.token_type === 'string' &&
    typeof record.access_token === 'string' &&
    typeof record.refresh_token === 'string'
  );
}

/** A fresh user record with the token fields of the reply or record that it replaces. */
export function withTokenFields(profile: Partial<UserProfile>, tokens: TokenFields): UserData {
  return { ...profile, ...tokenFieldsOf(tokens) };
}

function isJsonObject(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
