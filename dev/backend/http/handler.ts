/*
 * Turns a raw Node request into a reply through a fixed sequence. The body is read and parsed, the
 * request is recorded, a waiting fault may take over, and then the router picks the handler. State
 * and origin are fetched through functions for each request, so a handler works with the current
 * state after a reset.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { applyFault } from '../double/apply-fault';
import type { FaultStore } from '../double/faults';
import type { RequestRecorder } from '../double/recorder';
import { DOUBLE_PREFIX } from '../routes/double';
import type { BackendState } from '../state/state';
import { BodyTooLarge, parseBody, readRaw } from './body';
import { ReplyError, type Handler, type RequestContext } from './context';
import { requestOrigin } from './origin';
import { parseQuery, percentDecode } from './query';
import { problem, type Reply } from './reply';
import type { Router } from './router';
import { send } from './send';

export interface HandlerDeps {
  router: Router;
  faults: FaultStore;
  recorder: RequestRecorder;
  /** The current state; a reset replaces it. */
  state(): BackendState;
  /** The listening address, for absolute addresses when the Host header is unusable. */
  origin(): string;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

/** One request: CORS, the record, faults, then the route's handler. */
export function createHandler(
  deps: HandlerDeps,
): (request: IncomingMessage, response: ServerResponse) => Promise<void> {
  return async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    // Set before anything can fail, so that error replies carry them too and a browser app can
    // read their status.
    for (const [name, value] of Object.entries(CORS_HEADERS)) response.setHeader(name, value);
    const method = (request.method ?? 'GET').toUpperCase();
    const target = request.url ?? '/';
    const queryAt = target.indexOf('?');
    const path = queryAt === -1 ? target : target.slice(0, queryAt);
    const query = parseQuery(queryAt === -1 ? '' : target.slice(queryAt + 1));

    let raw: Buffer;
    try {
      raw = await readRaw(request);
    } catch (error) {
      // An oversized body gets its 413 here, before it is recorded; other read errors go to the
      // caller.
      if (!(error instanceof BodyTooLarge)) throw error;
      send(response, problem(413, 'Request body too large.'));
      return;
    }
    const body = parseBody(raw, request.headers['content-type']);

    // The double's control paths skip the record and the faults, so a test can still read or reset
    // them while faults are set.
    if (!path.startsWith(DOUBLE_PREFIX)) {
      deps.recorder.record(method, path, query, request.headers, raw, body);
      const fault = deps.faults.take(method, path);
      // A false result from applyFault lets the request continue to its route.
      if (fault !== undefined && (await applyFault(fault, request, response))) return;
    }
    // Comes after the record and the faults, so a preflight is recorded and can be made to fail as
    // well.
    if (method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }

    // Split first, then decoded: an encoded slash (%2F) stays inside its segment instead of making
    // a new one.
    const match = deps.router.match(method, path.split('/').map(percentDecode));
    if (match.kind === 'not-found') {
      send(response, problem(404, 'Not found.'));
      return;
    }
    if (match.kind === 'method-not-allowed') {
      response.setHeader('Allow', match.allowed.join(', '));
      send(response, problem(405, `Method "${method}" not allowed.`));
      return;
    }
    const ctx: RequestContext = {
      method,
      path,
      query,
      headers: request.headers,
      params: match.params,
      body,
      origin: requestOrigin(request.headers, deps.origin()),
      state: deps.state(),
      now: Date.now(),
    };
    send(response, await run(match.handler, ctx));
  };
}

async function run(handler: Handler, ctx: RequestContext): Promise<Reply> {
  try {
    // The await is needed: without it a rejected promise would leave this try block uncaught.
    return await handler(ctx);
  } catch (error) {
    // A ReplyError is a planned answer and is not logged; other errors become a 500.
    if (error instanceof ReplyError) return error.reply;
    console.error('backend double: handler failed', error);
    return problem(500, 'Internal server error.');
  }
}
