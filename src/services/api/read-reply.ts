import * as v from 'valibot';
import type { HttpResponse } from '../../device/http';
import { type ApiFailure, apiFailure, unexpectedReply } from './api-failure';
import type { ReplySchema } from './replies/common';

export type ReplyOutcome = { ok: true; value: unknown } | { ok: false; failure: ApiFailure };

/**
 * A 2xx reply delivers its parsed JSON, or null when its body is empty (a 204, a delete that
 * answers nothing). With a schema, the value must fit it, and what the schema gives is delivered.
 * A 2xx body that is not JSON or does not fit, and every other status, is a failure.
 */
export function readReply(response: HttpResponse, schema?: ReplySchema<unknown>): ReplyOutcome {
  const { status, body } = response;
  if (status < 200 || status > 299) return { ok: false, failure: apiFailure(status, body) };
  let value: unknown = null;
  if (body !== '') {
    try {
      value = JSON.parse(body) as unknown;
    } catch {
      return { ok: false, failure: unexpectedReply(status, body) };
    }
  }
  if (!schema) return { ok: true, value };
  const checked = v.safeParse(schema, value);
  return checked.success
    ? { ok: true, value: checked.output }
    : { ok: false, failure: unexpectedReply(status, body) };
}

export const NO_REPLY: ReplyOutcome = { ok: false, failure: apiFailure(0) };
