import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import { faultAction, type Fault } from './faults';

/** Plays a fault out; true when it answered or dropped the request, false when the request goes on. */
export async function applyFault(
  fault: Fault,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<boolean> {
  if (fault.delayMs !== undefined) await sleep(fault.delayMs);
  const action = faultAction(fault);
  switch (action.kind) {
    case 'drop':
      request.socket.destroy();
      return true;
    case 'reply':
      if (action.contentType !== null) response.setHeader('Content-Type', action.contentType);
      response.writeHead(action.status).end(action.body);
      return true;
    case 'pass':
      return false;
  }
}
