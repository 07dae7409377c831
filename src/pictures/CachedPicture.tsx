/*
 * Shows a picture from the cache and holds it there for as long as the view is mounted.
 */
import { type ComponentProps, useEffect, useState } from 'react';
import { imageAsset } from '../platform/assets';
import { useNotifier } from '../toolkit/useNotifier';
import { pictureCache } from './pictureCache';
import type { Picture } from './pictureOf';

/** The cache file once it is there; until then, and without an address, the placeholder. */
export function CachedPicture({ filename, placeholderName, url, ...image }: Picture & ComponentProps<'img'>) {
  // `hold` returns the effect's cleanup, so a change of name or address lets go of the old view.
  useEffect(() => (url && filename ? pictureCache.hold({ filename, url }) : undefined), [filename, url]);
  const stored = useNotifier(pictureCache, (cache) => cache.urlOf(filename));
  // Keeps the address that failed instead of a flag, so another address gets its own try.
  const [undecodable, setUndecodable] = useState<string>();

  const buildHasData = url && stored && stored !== undecodable;
  const src = buildHasData ? stored : imageAsset(`${placeholderName}_placeholder`);
  return <img {...image} alt="" src={src} draggable={false} onError={() => setUndecodable(stored)} />;
}
