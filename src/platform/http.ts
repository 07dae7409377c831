import { appProcess } from './appProcess';

/** No network, an unknown host, or a connection that was refused or cut. */
export class SocketError extends Error {
  override readonly name = 'SocketError';
}

export interface HttpReply {
  readonly status: number;
  readonly contentType: string | null;
  readonly contentLength: number | null;
  /** The whole body. */
  bytes(): Promise<Uint8Array<ArrayBuffer>>;
  /** The body as it arrives. Leaving the loop closes the connection. */
  chunks(): AsyncGenerator<Uint8Array<ArrayBuffer>>;
}

function rethrow(error: unknown): never {
  throw error instanceof TypeError ? new SocketError(error.message, { cause: error }) : error;
}

async function* chunksOf(response: Response) {
  const reader = response.body?.getReader();
  if (!reader) return;
  try {
    for (let next = await reader.read(); !next.done; next = await reader.read()) yield next.value;
  } catch (error) {
    rethrow(error);
  } finally {
    reader.cancel().catch(() => {});
  }
}

/** `AbortSignal.any` is too new for the phones that we serve. */
function orAtExit(stop: AbortSignal): AbortSignal {
  const either = new AbortController();
  for (const signal of [stop, appProcess.signal]) {
    if (signal.aborted) either.abort();
    signal.addEventListener('abort', () => either.abort(), { signal: either.signal });
  }
  return either.signal;
}

async function send(address: string, init: RequestInit, stop?: AbortSignal): Promise<HttpReply> {
  const signal = stop ? orAtExit(stop) : appProcess.signal;
  const response = await fetch(new URL(address, location.href), { ...init, signal }).catch(rethrow);
  const length = response.headers.get('content-length');
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    contentLength: length === null ? null : Number(length),
    bytes: async () => new Uint8Array(await response.arrayBuffer().catch(rethrow)),
    chunks: () => chunksOf(response),
  };
}

export const http = {
  /** Whatever the app fetches it stores itself, so the browser's cache would only hold a second copy. */
  get: (address: string, signal?: AbortSignal) => send(address, { cache: 'no-store' }, signal),

  /** A redirect is reported, not followed: following would turn the POST into a GET. */
  post: (address: string, headers: Record<string, string>, body: string) =>
    send(address, { method: 'POST', headers, body, redirect: 'manual' }),
};
