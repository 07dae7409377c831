/*
 * Parses a whole sync reply into typed lists, one for each kind of record. Each list goes through
 * listOf, which hands its elements to the model's fromJson without a form, so they are read as
 * server objects. An absent list stays undefined and an empty one stays empty, so a caller can
 * tell them apart.
 */
import { Adver } from './Adver';
import { Album } from './Album';
import { Artist } from './Artist';
import { asJson, type Json } from './FieldReader';
import { Lesson } from './Lesson';
import { Mosque } from './Mosque';
import { Serie } from './Serie';
import { Song } from './Song';
import { Teacher } from './Teacher';

interface Lists {
  readonly lesson: readonly Lesson[];
  readonly teacher: readonly Teacher[];
  readonly serie: readonly Serie[];
  readonly mosque: readonly Mosque[];
  readonly adver: readonly Adver[];
  readonly album: readonly Album[];
  readonly artist: readonly Artist[];
  readonly song: readonly Song[];
}

/**
 * These singular names are also keys of selections, which has saveLive besides.
 */
export type RecordName = keyof Lists;

/** A reply of the sync, in which any list may be absent, or a snapshot of the local catalogue. */
export interface SyncDataApi extends Partial<Lists> {
  readonly issync?: boolean;
}

/**
 * The intersection makes every list required again, so a kind with no rows must be given as an
 * empty array.
 */
export type Snapshot = SyncDataApi & Lists;

function listOf<T>(json: Json, key: string, kind: { fromJson(json: Json): T }): T[] | undefined {
  // Folds null into undefined, so both mean that the list was not sent.
  const elements = json[key] ?? undefined;
  if (elements === undefined) return undefined;
  if (!Array.isArray(elements)) throw new TypeError(`"${key}" must be an array`);
  // asJson refuses null, arrays and plain values before a model sees them.
  return elements.map((element) => kind.fromJson(asJson(element)));
}

export const SyncDataApi = {
  /** One malformed element rejects the whole reply. */
  fromJson(json: Json): SyncDataApi {
    const issync = json.issync ?? undefined;
    if (issync !== undefined && typeof issync !== 'boolean')
      throw new TypeError('"issync" must be a boolean');
    // The reply's plural keys become singular names here. Absent lists still appear as keys
    // holding undefined, so test the value and not the presence of the key.
    return {
      issync,
      lesson: listOf(json, 'lessons', Lesson),
      teacher: listOf(json, 'teachers', Teacher),
      serie: listOf(json, 'series', Serie),
      mosque: listOf(json, 'mosques', Mosque),
      adver: listOf(json, 'advers', Adver),
      album: listOf(json, 'albums', Album),
      artist: listOf(json, 'artists', Artist),
      song: listOf(json, 'songs', Song),
    };
  },
};
