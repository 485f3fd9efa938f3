import { parseJsonOrNull } from '../../framework/storage';

/** The first message of each field list of a refused account request. */
export interface SignUpMessages {
  email?: string;
  username?: string;
}

/** Reads the body of a 400 reply; a body that is not a JSON object gives no message. */
export function readSignUpMessages(body: string): SignUpMessages {
  const errors = parseJsonOrNull<unknown>(body);
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) return {};
  const record = errors as Record<string, unknown>;
  const email = firstText(record['email']);
  const username = firstText(record['username']);
  return { ...(email === undefined ? {} : { email }), ...(username === undefined ? {} : { username }) };
}

/** The toast's text: the e-mail message first, each message on a line of its own. */
export function signUpToastText(messages: SignUpMessages): string {
  return [messages.email, messages.username].filter((message) => message !== undefined).join('\n');
}

function firstText(list: unknown): string | undefined {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'string' ? first : undefined;
}
