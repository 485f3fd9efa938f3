import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import {
  BACKEND_CLIENT_ID,
  BACKEND_CLIENT_SECRET,
  DEFAULT_HOST,
  DEFAULT_PAGE_SIZE,
  GUEST_PASSWORD,
} from './config';
import { faultAction, FaultStore } from './double/faults';
import { RequestRecorder } from './double/recorder';
import { BodyTooLarge, parseBody, readRaw } from './http/body';
import { ReplyError, type RequestContext } from './http/context';
import { requestOrigin } from './http/origin';
import { parseQuery, percentDecode } from './http/query';
import { problem, type Reply } from './http/reply';
import { DOUBLE_PREFIX } from './routes/double';
import { buildRouter } from './routes';
import { seededState } from './seed';
import type { BackendSettings, BackendState } from './state/state';

export interface BackendOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** Items per page of every paged list. */
  pageSize?: number;
  /** Generated gyms on top of the sample city, for benchmarks. */
  extraGyms?: number;
  clientId?: string;
  clientSecret?: string;
  guestPassword?: string;
}

export interface BackendHandle {
  /** The back-end base address, ending in "/". */
  readonly url: string;
  /** The live state; replaced as a whole by a reset. */
  readonly state: BackendState;
  close(): Promise<void>;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

export async function startBackend(options: BackendOptions = {}): Promise<BackendHandle> {
  const settings: BackendSettings = {
    clientId: options.clientId ?? BACKEND_CLIENT_ID,
    clientSecret: options.clientSecret ?? BACKEND_CLIENT_SECRET,
    guestPassword: options.guestPassword ?? GUEST_PASSWORD,
    pageSize: options.pageSize ?? DEFAULT_PAGE_SIZE,
    extraGyms: options.extraGyms ?? 0,
  };
  if (!(Number.isInteger(settings.pageSize) && settings.pageSize >= 1)) throw new RangeError('pageSize must be a whole number from 1');

  let state = seededState(settings, Date.now());
  const faults = new FaultStore();
  const recorder = new RequestRecorder();
  const router = buildRouter({
    faults,
    recorder,
    reset() {
      state = seededState(settings, Date.now());
      faults.clear();
      recorder.clear();
    },
  });
  let origin = '';

  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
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
      if (!(error instanceof BodyTooLarge)) throw error;
      send(response, problem(413, 'Request body too large.'));
      return;
    }
    const body = parseBody(raw, request.headers['content-type']);

    const own = path.startsWith(DOUBLE_PREFIX);
    if (!own) {
      recorder.record(method, path, query, request.headers, raw, body);
      const fault = faults.take(method, path);
      if (fault !== undefined) {
        if (fault.delayMs !== undefined) await sleep(fault.delayMs);
        const action = faultAction(fault);
        if (action.kind === 'drop') {
          request.socket.destroy();
          return;
        }
        if (action.kind === 'reply') {
          if (action.contentType !== null) response.setHeader('Content-Type', action.contentType);
          response.writeHead(action.status).end(action.body);
          return;
        }
      }
    }
    if (method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }

    const match = router.match(method, path.split('/').map(percentDecode));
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
      origin: requestOrigin(request.headers, origin),
      state,
      now: Date.now(),
    };
    send(response, await run(() => match.handler(ctx)));
  };

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      console.error('backend double: request failed', error);
      if (!response.headersSent) send(response, problem(500, 'Internal server error.'));
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? DEFAULT_HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  origin = `http://${host}:${address.port}`;

  return {
    url: `${origin}/`,
    get state() {
      return state;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error === undefined ? resolve() : reject(error)));
        server.closeAllConnections();
      }),
  };
}

async function run(handler: () => Reply | Promise<Reply>): Promise<Reply> {
  try {
    return await handler();
  } catch (error) {
    if (error instanceof ReplyError) return error.reply;
    console.error('backend double: handler failed', error);
    return problem(500, 'Internal server error.');
  }
}

function send(response: ServerResponse, reply: Reply): void {
  switch (reply.kind) {
    case 'json':
      response.setHeader('Content-Type', 'application/json');
      response.writeHead(reply.status).end(JSON.stringify(reply.value));
      return;
    case 'bytes':
      response.setHeader('Content-Type', reply.contentType);
      response.setHeader('X-Content-Type-Options', 'nosniff');
      response.setHeader('Cache-Control', 'max-age=3600');
      response.writeHead(reply.status).end(reply.bytes);
      return;
    case 'empty':
      response.writeHead(reply.status).end();
      return;
  }
}

