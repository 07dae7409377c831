import { recordingTimeText } from './dateTexts';
import type { ColumnMap } from './models/FieldReader';
import type { Mosque } from './models/Mosque';

/** The row of a recording that starts now. It inherits the mosque's details and its two marks. */
export function recordingRow(mosque: Mosque, path: string, now: Date): ColumnMap {
  const { id, url_stream, updated_at, flag, my_order, ...inherited } = mosque.toMap();
  return {
    ...inherited,
    name: `${mosque.name ?? ''} ${mosque.animateur ?? ''}`,
    url_save: path,
    created_at: now.getTime(),
    id_origin: mosque.id,
    animateur: recordingTimeText(now),
  };
}
