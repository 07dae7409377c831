import type { Playlist } from './mediaTypes';

/** The index of the nearest item after or before `index` that is still there, if there is one. */
export function neighbourOf({ urls, isGone }: Playlist, index: number, by: 1 | -1): number | undefined {
  for (let at = index + by; at >= 0 && at < urls.length; at += by) {
    if (!isGone(at)) return at;
  }
  return undefined;
}
