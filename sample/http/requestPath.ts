import type { IncomingMessage } from 'node:http';

/** Still percent-encoded, and without the query. */
export function requestPath(request: IncomingMessage): string {
  return (request.url ?? '/').replace(/\?.*/, '');
}
