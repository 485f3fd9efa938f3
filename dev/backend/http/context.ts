import type { IncomingHttpHeaders } from 'node:http';
import type { BackendState } from '../state/state';
import type { RequestBody } from './body';
import type { Query } from './query';
import type { Reply } from './reply';

export interface RequestContext {
  readonly method: string;
  /** The path as it arrived, still percent-encoded. */
  readonly path: string;
  readonly query: Query;
  readonly headers: IncomingHttpHeaders;
  /** Path parameters of the route, percent-decoded. */
  readonly params: Readonly<Record<string, string>>;
  readonly body: RequestBody;
  /** "http://host:port" as the client reached this server, for absolute addresses. */
  readonly origin: string;
  readonly state: BackendState;
  readonly now: number;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

/** Ends a handler early with a reply (an auth failure, a field error ...). */
export class ReplyError extends Error {
  constructor(readonly reply: Reply) {
    super(`reply ${reply.status}`);
  }
}
