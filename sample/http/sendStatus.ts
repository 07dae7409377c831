import { type OutgoingHttpHeaders, type ServerResponse, STATUS_CODES } from 'node:http';

export function sendStatus(response: ServerResponse, status: number, headers?: OutgoingHttpHeaders): void {
  if (response.headersSent) {
    // Too late for a status: only a cut connection tells the client that the body is incomplete.
    response.destroy();
    return;
  }
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  response.end(STATUS_CODES[status]);
}
