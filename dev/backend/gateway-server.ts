import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { FaultStore } from './double/faults';
import { RequestRecorder } from './double/recorder';
import { createHandler } from './http/handler';
import { problem } from './http/reply';
import { Router } from './http/router';
import { send } from './http/send';
import { registerDoubleRoutes } from './routes/double';
import { registerGatewayRoutes } from './routes/gateway';
import type { BackendState } from './state/state';

export interface GatewayHandle {
  /** The gateway's base address, ending in "/": an origin of its own, as the real gateway has. */
  readonly url: string;
  /** Forgets its faults and the requests it received. */
  reset(): void;
  close(): Promise<void>;
}

/**
 * The card-payment gateway double: its own server on its own port, so the app reaches it across
 * origins as it reaches the real one. It settles the back-end double's orders; the requests it
 * received stay in memory for the tests (`GET /__double__/requests`) and are written nowhere.
 */
export async function startGateway(options: {
  host: string;
  port: number;
  state: () => BackendState;
}): Promise<GatewayHandle> {
  const faults = new FaultStore();
  const recorder = new RequestRecorder();
  const reset = () => {
    faults.clear();
    recorder.clear();
  };
  const router = new Router();
  registerGatewayRoutes(router);
  registerDoubleRoutes(router, { faults, recorder, reset });
  let origin = '';
  const handle = createHandler({ router, faults, recorder, state: options.state, origin: () => origin });
  const server = createServer((request, response) => {
    handle(request, response).catch(() => {
      // Nothing of the request is printed: its body carries a card.
      console.error('gateway double: request failed');
      if (!response.headersSent) send(response, problem(500, 'Internal server error.'));
    });
  });
  origin = await listen(server, options.host, options.port);
  return {
    url: `${origin}/`,
    reset,
    close: () => closeServer(server),
  };
}

/** Starts listening and gives the origin it listens on. */
export async function listen(server: Server, host: string, port: number): Promise<string> {
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${shownHost}:${address.port}`;
}

export function closeServer(server: Server): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    server.close((error) => (error === undefined ? resolve() : reject(error)));
    server.closeAllConnections();
  });
}
