import type { Row } from '../Catalogue.ts';

export const unknownDate = '1111-11-11';

const newestSeedTime = Date.UTC(2025, 10, 20, 9);
const week = 7 * 24 * 60 * 60 * 1000;

/** Lists show the newest row first, so times fall as ids rise: rows appear in the order they are written. */
export function idAndTimes(index: number): Row {
  const time = newestSeedTime - index * week;
  return { id: index + 1, flag: null, created_at: time, updated_at: time };
}

/** The server names a picture "public/" + its path below /storage/. */
export function picture(path: string): string {
  return `public/${path}.webp`;
}

export function audio(name: string): string {
  return `/storage/audio/${name}.mp3`;
}

export function video(path: string): string {
  return `https://video.example.com/${path}`;
}

export function inTurn<T>(items: readonly T[], index: number): T {
  const item = items[index % items.length];
  if (item === undefined) throw new RangeError('There is nothing to choose from');
  return item;
}
