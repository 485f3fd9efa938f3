/** A 2xx reply that is not what the operation delivers: not JSON, or not of the record's shape. */
export const UNEXPECTED_REPLY = 'unexpected reply';

/** What a request's failure handler receives. */
export interface ApiFailure {
  /** The HTTP status; 0 when no reply arrived or the request was not sent. */
  status: number;
  /** The reply body exactly as received; empty without a reply. */
  body: string;
  /** Set when a 2xx reply did not fit: the status alone would read as a success. */
  kind?: typeof UNEXPECTED_REPLY;
}

export function apiFailure(status: number, body = ''): ApiFailure {
  return { status, body };
}

export function unexpectedReply(status: number, body: string): ApiFailure {
  return { status, body, kind: UNEXPECTED_REPLY };
}

export function isUnexpectedReply(failure: ApiFailure): boolean {
  return failure.kind === UNEXPECTED_REPLY;
}

/** How a failure reads in the log: its status, and whether the reply did not fit; never its body. */
export function failureReason(failure: ApiFailure): string {
  return isUnexpectedReply(failure)
    ? `an unexpected reply with status ${failure.status}`
    : `status ${failure.status}`;
}
