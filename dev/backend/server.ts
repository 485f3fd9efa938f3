import { createServer } from 'node:http';
import {
  BACKEND_CLIENT_ID,
  BACKEND_CLIENT_SECRET,
  DEFAULT_HOST,
  DEFAULT_PAGE_SIZE,
  GUEST_PASSWORD,
} from './config';
import { FaultStore } from './double/faults';
import { closeServer, listen, startGateway } from './gateway-server';
import { RequestRecorder } from './double/recorder';
import { createHandler } from './http/handler';
import { problem } from './http/reply';
import { send } from './http/send';
import { buildRouter } from './routes';
import { seededState } from './seed';
import type { Point } from './state/geo';
import type { BackendSettings, BackendState } from './state/state';

export interface BackendOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** The card-payment gateway double's port; 0 (the default) picks a free one. */
  gatewayPort?: number;
  /** Items per page of every paged list. */
  pageSize?: number;
  /** Generated gyms on top of the sample city, for benchmarks. */
  extraGyms?: number;
  /** Generated rows on top of the sample city in every list a screen can grow long, for benchmarks. */
  extraRows?: number;
  clientId?: string;
  clientSecret?: string;
  guestPassword?: string;
  /** Pins the sample city around this point; without it the city settles around the first position asked about. */
  pinnedCity?: Point;
}

export interface BackendHandle {
  /** The back-end base address, ending in "/". */
  readonly url: string;
  /** The card-payment gateway double's base address, ending in "/". */
  readonly gatewayUrl: string;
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
    extraRows: options.extraRows ?? 0,
    pinnedCity: options.pinnedCity ?? null,
  };
  for (const [name, value] of [
    ['pageSize', settings.pageSize],
    ['extraGyms', settings.extraGyms],
    ['extraRows', settings.extraRows],
  ] as const) {
    if (!Number.isInteger(value) || value < (name === 'pageSize' ? 1 : 0))
      throw new RangeError(`${name} is out of range: ${value}`);
  }

  let state = seededState(settings, Date.now());
  let origin = '';
  const faults = new FaultStore();
  const recorder = new RequestRecorder();
  const host = options.host ?? DEFAULT_HOST;
  const gateway = await startGateway({ host, port: options.gatewayPort ?? 0, state: () => state });
  const router = buildRouter({
    faults,
    recorder,
    reset() {
      state = seededState(settings, Date.now());
      faults.clear();
      recorder.clear();
      gateway.reset();
    },
  });
  const handle = createHandler({ router, faults, recorder, state: () => state, origin: () => origin });

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      console.error('backend double: request failed', error);
      if (!response.headersSent) send(response, problem(500, 'Internal server error.'));
    });
  });
  origin = await listen(server, host, options.port ?? 0);

  return {
    url: `${origin}/`,
    gatewayUrl: gateway.url,
    get state() {
      return state;
    },
    close: async () => {
      await Promise.all([closeServer(server), gateway.close()]);
    },
  };
}
