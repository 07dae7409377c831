/*
 * Answers the app's sync request: the JSON body goes to `syncReply`, and the rows it picks go back
 * as JSON.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { json } from 'node:stream/consumers';
import type { Catalogue } from '../Catalogue.ts';
import { sendStatus } from './sendStatus.ts';
import { syncReply } from './syncReply.ts';

export async function sendSync(request: IncomingMessage, response: ServerResponse, serverRows: Catalogue) {
  // Broken JSON and a body that `syncReply` rejects both end as undefined here, so the client gets
  // 400 and not the caller's 500.
  const reply = await json(request)
    .then((body) => syncReply(serverRows, body))
    .catch(() => undefined);
  if (!reply) return sendStatus(response, 400);
  response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  response.end(JSON.stringify(reply));
}
