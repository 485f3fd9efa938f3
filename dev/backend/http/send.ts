/*
 * Writes a reply to Node's response, with headers and body chosen by its kind.
 */
import type { ServerResponse } from 'node:http';
import type { Reply } from './reply';

export function send(response: ServerResponse, reply: Reply): void {
  switch (reply.kind) {
    case 'json':
      // Headers are set before `writeHead`; setting one afterwards throws.
      response.setHeader('Content-Type', 'application/json');
      response.writeHead(reply.status).end(JSON.stringify(reply.value));
      return;
    case 'bytes':
      response.setHeader('Content-Type', reply.contentType);
      // Makes browsers keep to the declared type and not guess one from the bytes.
      response.setHeader('X-Content-Type-Options', 'nosniff');
      response.setHeader('Cache-Control', 'max-age=3600');
      response.writeHead(reply.status).end(reply.bytes);
      return;
    case 'empty':
      response.writeHead(reply.status).end();
      return;
  }
}
