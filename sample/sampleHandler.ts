/*
 * Routes requests for the sample catalogue: the sync, stored files and live streams. What it does
 * not recognise is passed on, so it can sit in front of the built app or inside the development
 * server. The rows are fixed when the handler is made.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';
import type { Catalogue } from './Catalogue.ts';
import { downStream } from './content/mosques.ts';
import { requestPath } from './http/requestPath.ts';
import { sendFile } from './http/sendFile.ts';
import { sendLiveStream } from './http/sendLiveStream.ts';
import { sendStatus } from './http/sendStatus.ts';
import { sendSync } from './http/sendSync.ts';
import { newerRows } from './newerRows.ts';
import { overlay } from './overlay.ts';
import { seedRows } from './seedRows.ts';

const storage = fileURLToPath(new URL('storage', import.meta.url));

/** Stands in for the catalogue server and the mosques' streams; any other request goes to `next`. */
export function sampleHandler(serverRows: Catalogue = overlay(seedRows, newerRows)) {
  // Returns the promise of the chosen sender, so that a failure while sending also reaches the
  // catch below.
  async function route(request: IncomingMessage, response: ServerResponse, next: () => void): Promise<void> {
    const path = requestPath(request);
    if (request.method === 'POST' && path === '/api/apiOrlava')
      return sendSync(request, response, serverRows);
    if (request.method !== 'GET' && request.method !== 'HEAD') return next();
    // The slice keeps the slash: `/storage/audio/sail.mp3` becomes `/audio/sail.mp3` below the
    // storage folder.
    if (path.startsWith('/storage/'))
      return sendFile(request, response, storage, path.slice('/storage'.length));
    // Must come before the `/live/` test, which matches this path too and would send the stream.
    if (path === downStream) return sendStatus(response, 503);
    if (path.startsWith('/live/')) return sendLiveStream(request, response);
    next();
  }

  return (request: IncomingMessage, response: ServerResponse, next: () => void): void => {
    // The caller gets no promise, so a rejection has to be handled here. If the reply has already
    // begun, `sendStatus` cuts the connection instead of sending 500.
    route(request, response, next).catch((error: unknown) => {
      console.error(error);
      sendStatus(response, 500);
    });
  };
}
