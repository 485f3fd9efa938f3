import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  BACKEND_CLIENT_ID,
  BACKEND_CLIENT_SECRET,
  DEFAULT_HOST,
  DEFAULT_PAGE_SIZE,
  GUEST_PASSWORD,
} from './config';
import { FaultStore } from './double/faults';
import { RequestRecorder } from './double/recorder';
import { createHandler } from './http/handler';
import { problem } from './http/reply';
import { send } from './http/send';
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

export async function startBackend(options: BackendOptions = {}): Promise<BackendHandle> {
  const settings: BackendSettings = {
    clientId: options.clientId ?? BACKEND_CLIENT_ID,
    clientSecret: options.clientSecret ?? BACKEND_CLIENT_SECRET,
    guestPassword: options.guestPassword ?? GUEST_PASSWORD,
    pageSize: options.pageSize ?? DEFAULT_PAGE_SIZE,
    extraGyms: options.extraGyms ?? 0,
  };
  for (const [name, value] of [
    ['pageSize', settings.pageSize],
    ['extraGyms', settings.extraGyms],
  ] as const) {
    if (!Number.isInteger(value) || value < (name === 'pageSize' ? 1 : 0))
      throw new RangeError(`${name} is out of range: ${value}`);
  }

  let state = seededState(settings, Date.now());
  let origin = '';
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
  const handle = createHandler({ router, faults, recorder, state: () => state, origin: () => origin });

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
