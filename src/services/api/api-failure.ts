/** What a request's failure handler receives. */
export interface ApiFailure {
  /** The HTTP status; 0 when no reply arrived or the request was not sent. */
  status: number;
  /** The reply body exactly as received; empty without a reply. */
  body: string;
}

export function apiFailure(status: number, body = ''): ApiFailure {
  return { status, body };
}
