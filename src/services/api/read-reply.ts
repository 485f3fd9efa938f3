import type { HttpResponse } from '../http';
import { type ApiFailure, apiFailure } from './api-failure';

export type ReplyOutcome = { ok: true; value: unknown } | { ok: false; failure: ApiFailure };

/**
 * A 2xx reply delivers its parsed JSON, or null when its body is empty (a 204, a delete that
 * answers nothing). A 2xx body that is not JSON, and every other status, is a failure.
 */
export function readReply(response: HttpResponse): ReplyOutcome {
  const { status, body } = response;
  if (status < 200 || status > 299) return { ok: false, failure: apiFailure(status, body) };
  if (body === '') return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(body) as unknown };
  } catch {
    return { ok: false, failure: apiFailure(status, body) };
  }
}

export const NO_REPLY: ReplyOutcome = { ok: false, failure: apiFailure(0) };
