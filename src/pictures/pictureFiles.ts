import { files } from '../platform/files/files';
import { safeSegment } from '../platform/files/safeSegment';
import { http, isWebPage } from '../platform/http';

/** Stands in for an address where a stored picture is to show, but none is to be fetched. */
export const STORED_ONLY = 'test';

const downloads = new Map<string, Promise<string | null>>();

/** Only a whole, successful reply becomes a file, since a cache file is never fetched again. */
async function downloadImage(url: string, path: string): Promise<string | null> {
  try {
    const reply = await http.get(url);
    const bytes = await reply.bytes();
    if (reply.status !== 200 || bytes.length === 0 || isWebPage(reply, bytes)) return null;
    await files.writeWhole(path, [bytes]);
    return path;
  } catch {
    return null;
  }
}

/** The path of the cache file, which is fetched first if it is missing. Null when there is none to be had. */
export async function getLocalFile(filename: string, url: string): Promise<string | null> {
  const path = `${files.documentsDirectory}/${safeSegment(filename)}`;
  if (url === STORED_ONLY) return (await files.exists(path)) ? path : null;

  const shared =
    downloads.get(path) ??
    files
      .exists(path)
      .then((exists) => (exists ? path : downloadImage(url, path)))
      .finally(() => downloads.delete(path));
  downloads.set(path, shared);
  return shared;
}
