/*
 * Stores a password as "salt$digest" and checks a candidate by repeating the digest with the
 * stored salt.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

/** Salted hash, so that a dump of the state shows no password. */
export function hashPassword(password: string): string {
  const salt = randomBytes(8).toString('hex');
  return `${salt}$${digest(salt, password)}`;
}

export function verifyPassword(password: string, stored: string | null): boolean {
  if (stored === null) return false;
  const [salt, expected] = stored.split('$');
  if (salt === undefined || expected === undefined) return false;
  // timingSafeEqual throws on buffers of unequal length, so the stored digest must have SHA-256's
  // 64 hex characters.
  return timingSafeEqual(Buffer.from(digest(salt, password)), Buffer.from(expected));
}

function digest(salt: string, password: string): string {
  return createHash('sha256').update(`${salt}:${password}`).digest('hex');
}
