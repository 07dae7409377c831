import type { CatalogueTable } from './kinds';
import type { RecordName } from './SyncDataApi';

/** Its order is that of the full load, of the sync request's keys and of applying a reply. */
export const nameVsTable: ReadonlyMap<RecordName, CatalogueTable> = new Map([
  ['album', 'albums'],
  ['artist', 'artists'],
  ['lesson', 'lessons'],
  ['mosque', 'mosques'],
  ['serie', 'series'],
  ['song', 'songs'],
  ['teacher', 'teachers'],
  ['adver', 'advers'],
]);
