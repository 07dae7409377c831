import { files } from '../platform/files/files';
import { safeSegment } from '../platform/files/safeSegment';
import { http } from '../platform/http';
import { isTextReply } from '../platform/isTextReply';

/** Stands in for an address where a stored picture is to show, but none is to be fetched. */
export const STORED_ONLY = 'test';

/** A browser has six connections to a host. The rest stay free for the online test and the sound. */
const MAX_FETCHES = 3;
const FETCH_LIMIT_MS = 60_000;

const lookUps = new Map<string, Promise<string | null>>();
const waiting: (() => void)[] = [];
let fetching = 0;

async function inTurn<T>(work: () => Promise<T>): Promise<T> {
  if (fetching < MAX_FETCHES) fetching++;
  else await new Promise<void>((proceed) => waiting.push(proceed));
  try {
    return await work();
  } finally {
    const next = waiting.shift();
    if (next) next();
    else fetching--;
  }
}

/** Only a whole, successful reply becomes a file, since a cache file is never fetched again. */
async function downloadImage(url: string, path: string): Promise<string | null> {
  try {
    const reply = await http.get(url, AbortSignal.timeout(FETCH_LIMIT_MS));
    const bytes = await reply.bytes();
    if (reply.status !== 200 || bytes.length === 0 || isTextReply(reply.contentType, bytes)) return null;
    await files.writeWhole(path, [bytes]);
    return path;
  } catch {
    return null;
  }
}

/**
 * The path of the cache file, or null when there is none to be had. A missing file is fetched, once for all
 * who ask, if it is still wanted when its turn comes.
 */
export async function getLocalFile(
  filename: string,
  url: string,
  isWanted: () => boolean,
): Promise<string | null> {
  const path = `${files.documentsDirectory}/${safeSegment(filename)}`;
  if (url === STORED_ONLY) return (await files.exists(path)) ? path : null;

  const shared =
    lookUps.get(path) ??
    files
      .exists(path)
      .then((exists) => (exists ? path : inTurn(async () => (isWanted() ? downloadImage(url, path) : null))))
      .finally(() => lookUps.delete(path));
  lookUps.set(path, shared);
  return shared;
}
