import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, resolve, sep } from 'node:path';
import { contentType } from './contentType.ts';
import { sendBytes } from './sendBytes.ts';
import { sendStatus } from './sendStatus.ts';

/** Sends the file at the percent-encoded `path` below `root`, or 404. */
export async function sendFile(
  request: IncomingMessage,
  response: ServerResponse,
  root: string,
  path: string,
) {
  const bytes = await readBelow(resolve(root), path).catch(() => undefined);
  if (!bytes) return sendStatus(response, 404);
  // Without it, the service worker would download a second time all that the page has just loaded.
  const tag = `"${createHash('sha1').update(bytes).digest('hex')}"`;
  response.setHeader('ETag', tag);
  if (request.headers['if-none-match'] === tag) response.writeHead(304).end();
  else sendBytes(request, response, bytes, contentType(path));
}

async function readBelow(root: string, path: string): Promise<Uint8Array | undefined> {
  const file = join(root, decodeURIComponent(path));
  return file.startsWith(root + sep) ? readFile(file) : undefined;
}
