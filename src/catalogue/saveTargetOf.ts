import type { SaveTarget } from './dataBase/DBProvider';
import type { Lesson } from './models/Lesson';
import { Song } from './models/Song';

/** The row that holds a record's download mark. */
export function saveTargetOf(record: Lesson | Song): SaveTarget {
  return { id: record.id, nameTable: record instanceof Song ? 'songs' : 'lessons' };
}
