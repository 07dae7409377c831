import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendStatus } from './sendStatus.ts';

/** Sends the bytes, or the one range of them that is asked for. Node drops the body of a reply to HEAD. */
export function sendBytes(
  request: IncomingMessage,
  response: ServerResponse,
  bytes: Uint8Array,
  type: string,
) {
  const size = bytes.length;
  const range = parseRange(request.headers.range, size);
  if (range && range.start >= range.end) {
    sendStatus(response, 416, { 'Content-Range': `bytes */${size}` });
    return;
  }
  const body = range ? bytes.subarray(range.start, range.end) : bytes;
  response.writeHead(range ? 206 : 200, {
    'Content-Type': type,
    'Content-Length': body.length,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-cache',
    ...(range && { 'Content-Range': `bytes ${range.start}-${range.end - 1}/${size}` }),
  });
  response.end(body);
}

/** `end` is exclusive. HTTP lets a server ignore any other form of the header, such as several ranges. */
function parseRange(header: string | undefined, size: number): { start: number; end: number } | undefined {
  const [, first, last] = /^bytes=(\d*)-(\d*)$/.exec(header ?? '') ?? [];
  if (first) return { start: Number(first), end: last ? Math.min(Number(last) + 1, size) : size };
  if (last) return { start: Math.max(size - Number(last), 0), end: size };
  return undefined;
}
