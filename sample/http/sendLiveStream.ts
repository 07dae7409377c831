import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { pipeline } from 'node:stream/promises';
import { setTimeout as sleep } from 'node:timers/promises';

/** Bare MP3 frames at a constant 48 kbit/s, with no header, so that copies of it join into one stream. */
const loopFile = new URL('../storage/audio/live.mp3', import.meta.url);
const bytesPerSecond = 48_000 / 8;
const chunkSize = bytesPerSecond / 4;

/** A browser stays silent until it has filled its buffer, which at the real pace takes many seconds. */
const openingBurst = 100_000;

export async function sendLiveStream(request: IncomingMessage, response: ServerResponse): Promise<void> {
  const loop = await readFile(loopFile);
  response.writeHead(200, { 'Content-Type': 'audio/mpeg', 'Cache-Control': 'no-store' });
  if (request.method === 'HEAD') response.end();
  // The stream has no end of its own: it always fails, when the listener leaves.
  else await pipeline(paced(loop), response).catch(() => undefined);
}

async function* paced(loop: Uint8Array): AsyncGenerator<Uint8Array> {
  const start = performance.now();
  for (let sent = 0; ; ) {
    const wait = start + ((sent - openingBurst) / bytesPerSecond) * 1000 - performance.now();
    if (wait > 0) await sleep(wait);
    const offset = sent % loop.length;
    const chunk = loop.subarray(offset, offset + chunkSize);
    sent += chunk.length;
    yield chunk;
  }
}
