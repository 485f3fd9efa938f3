import { parseJsonOrNull } from '../../framework/storage';
import type { ApiFailure } from './api-failure';
import type { PasswordChangeErrors, SignUpErrors } from './records/account';

/**
 * A failure body read as the error record its operation sends. A back-end may send other shapes,
 * so each field is checked where it is read; a body that is not a JSON object gives none.
 */
type ErrorBody<E> = { readonly [K in keyof E]?: unknown } & Readonly<Record<string, unknown>>;

function errorBody<E>(failure: ApiFailure): ErrorBody<E> | undefined {
  const body = parseJsonOrNull<unknown>(failure.body);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  return body as ErrorBody<E>;
}

/** The first message of each field list of a refused sign-up. */
export interface SignUpMessages {
  email?: string;
  username?: string;
}

export function signUpMessages(failure: ApiFailure): SignUpMessages {
  const errors = errorBody<SignUpErrors>(failure);
  const email = firstOfList(errors?.email);
  const username = firstOfList(errors?.username);
  return { ...(email === undefined ? {} : { email }), ...(username === undefined ? {} : { username }) };
}

/** The sign-up toast's text: the e-mail message first, each message on a line of its own. */
export function signUpToastText(messages: SignUpMessages): string {
  return [messages.email, messages.username].filter((message) => message !== undefined).join('\n');
}

/** The keys whose message a refused password change shows first, in this order. */
const PASSWORD_FIRST_KEYS = [
  'non_field_errors',
  'current_password',
] as const satisfies readonly (keyof PasswordChangeErrors)[];

/**
 * The back-end's own message for a refused password change: the first under `non_field_errors`,
 * else under `current_password`, else the first under any other key; none for a body that is not
 * a JSON object or holds no message.
 */
export function passwordChangeMessage(failure: ApiFailure): string | undefined {
  const errors = errorBody<PasswordChangeErrors>(failure);
  if (errors === undefined) return undefined;
  const candidates = [...PASSWORD_FIRST_KEYS.map((key) => errors[key]), ...Object.values(errors)];
  for (const value of candidates) {
    const message = typeof value === 'string' ? value : firstOfList(value);
    if (message !== undefined) return message;
  }
  return undefined;
}

function firstOfList(list: unknown): string | undefined {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'string' ? first : undefined;
}
