/*
 * Derives from a record the name of its cache file, the placeholder that goes with it and the
 * address of its picture. `pictureOf` takes the stem and the placeholder from `naming`, which goes
 * by the record's class, and then adds the ending of the image path.
 */
import { Album } from '../catalogue/models/Album';
import { Artist } from '../catalogue/models/Artist';
import type { Id, Owner, Playable } from '../catalogue/models/kinds';
import { Lesson } from '../catalogue/models/Lesson';
import { Mosque } from '../catalogue/models/Mosque';
import { SaveLive } from '../catalogue/models/SaveLive';
import { Song } from '../catalogue/models/Song';
import { Teacher } from '../catalogue/models/Teacher';
import { settings } from '../settings';

export type PlaceholderName = 'song' | 'podcast' | 'mosque' | 'user' | 'album' | 'serie';

export interface Picture {
  /** The name of the cache file; empty for a record without a picture. */
  readonly filename: string;
  readonly placeholderName: PlaceholderName;
  /**
   * Null without an image path, and also when nothing follows the prefix; in that second case
   * `filename` is still filled.
   */
  readonly url: string | null;
}

/** The server's paths begin with "public/", which its storage address stands for. */
const SERVER_PREFIX_LENGTH = 7;

/** A changed picture comes with a new update time, and so gets a new file. */
const stamped = (kind: string, id: Id, updatedAt: number | null) => `${kind}_${id ?? ''}_${updatedAt ?? ''}.`;

/**
 * The first matching class decides, and whatever matches none is named as a serie, so a new kind
 * of record needs its own branch above the last return.
 */
function naming(record: Playable | Owner): [stem: string, PlaceholderName] {
  if (record instanceof SaveLive) return [`savelive_${record.idOrigin ?? ''}_`, 'mosque'];
  // A lesson is named after its teacher, so lessons with the same teacher and update time share
  // one file: teacher 3 updated at 30 gives "teacher_3_30.", the same stem as that teacher's own
  // record.
  if (record instanceof Lesson)
    return [stamped('teacher', record.idTeacher, record.updatedTeacher), 'podcast'];
  const own = (kind: string) => stamped(kind, record.id, record.updatedAt);
  // Only a song with its own image is named after itself; the others share the file of their
  // artist.
  if (record instanceof Song) {
    return [
      record.hasOwnImage ? own('song') : stamped('artist', record.idArtist, record.updatedAtArtist),
      'song',
    ];
  }
  if (record instanceof Mosque) return [own('mosque'), 'mosque'];
  if (record instanceof Teacher) return [own('teacher'), 'user'];
  if (record instanceof Artist) return [own('artist'), 'user'];
  if (record instanceof Album) return [own('album'), 'album'];
  return [own('serie'), 'serie'];
}

export function pictureOf(record: Playable | Owner): Picture {
  const [stem, placeholderName] = naming(record);
  const { urlImage } = record;
  if (urlImage === null) return { filename: '', placeholderName, url: null };
  const path = urlImage.slice(SERVER_PREFIX_LENGTH);
  return {
    filename: stem + urlImage.slice(urlImage.lastIndexOf('.') + 1),
    placeholderName,
    url: path ? settings.storageUrl + path : null,
  };
}
