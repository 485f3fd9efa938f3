import { parseJsonOrNull } from '../../framework/storage';

/** The keys whose message a refused password change shows first, in this order. */
const FIRST_KEYS = ['non_field_errors', 'current_password'] as const;

/** A key's message: a text, or a list whose first item is a text. */
function messageOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return undefined;
}

/**
 * The back-end's own message for a refused password change: the first under `non_field_errors`,
 * else under `current_password`, else the first under any other key; none for a body that is not
 * a JSON object or holds no message.
 */
export function passwordChangeMessage(body: string): string | undefined {
  const errors = parseJsonOrNull<unknown>(body);
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) return undefined;
  const fields = errors as Record<string, unknown>;
  const candidates = [...FIRST_KEYS.map((key) => fields[key]), ...Object.values(fields)];
  for (const value of candidates) {
    const message = messageOf(value);
    if (message !== undefined) return message;
  }
  return undefined;
}
