import { once } from 'node:events';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import type { Catalogue } from './Catalogue.ts';
import { contentType } from './http/contentType.ts';
import { requestPath } from './http/requestPath.ts';
import { sendBytes } from './http/sendBytes.ts';
import { sendFile } from './http/sendFile.ts';
import { sendStatus } from './http/sendStatus.ts';
import { sampleHandler } from './sampleHandler.ts';

export interface ServerOptions {
  /** By default, any free port. */
  readonly port?: number;
  readonly dist?: string;
  /** Served in place of the build's own seed. */
  readonly seed?: Uint8Array;
  readonly serverRows?: Catalogue;
  /** Asked first; true means that it has handled the request. Lets a test misbehave, delay or count. */
  readonly intercept?: (request: IncomingMessage, response: ServerResponse) => boolean | Promise<boolean>;
}

export interface SampleServer {
  /** Without a trailing slash. */
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

const defaultDist = fileURLToPath(new URL('../dist', import.meta.url));
const seedPath = '/assets/apporlava.db';

/** Serves the built app and the sample catalogue on loopback. */
export async function startServer(options: ServerOptions = {}): Promise<SampleServer> {
  const { dist = defaultDist, seed, intercept } = options;
  const handleSample = sampleHandler(options.serverRows);

  function handleApp(request: IncomingMessage, response: ServerResponse): void {
    const path = requestPath(request);
    if (request.method !== 'GET' && request.method !== 'HEAD') sendStatus(response, 404);
    else if (seed && path === seedPath) sendBytes(request, response, seed, contentType(path));
    else void sendFile(request, response, dist, path === '/' ? '/index.html' : path);
  }

  const server = createServer(async (request, response) => {
    if (await intercept?.(request, response)) return;
    handleSample(request, response, () => handleApp(request, response));
  });
  await once(server.listen(options.port ?? 0, '127.0.0.1'), 'listening');
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://localhost:${port}`,
    port,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // A live stream would hold the server open for ever.
        server.closeAllConnections();
      }),
  };
}
