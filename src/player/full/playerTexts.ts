/*
 * Builds the Arabic texts for sharing an item and for showing its date.
 */
import type { Playable } from '../../catalogue/models/kinds';
import { Lesson } from '../../catalogue/models/Lesson';
import { Song } from '../../catalogue/models/Song';
import { settings } from '../../settings';

/**
 * This date stands for an unknown one. The match is exact, so the same day written in another form
 * would be shown as it is.
 */
const MISSING_DATE = '1111-11-11';

function labelsOf(record: Playable): [kind: string, author: string] {
  if (record instanceof Song) return ['نشيد :', 'للفنان :'];
  if (record instanceof Lesson) return ['درس :', 'للأستاذ :'];
  // The empty author label still takes its place in the joined text, which leaves an extra space
  // there.
  return ['لبث :', ''];
}

export function shareText(record: Playable): string {
  const [kind, author] = labelsOf(record);
  const listening = [kind, record.name, author, record.animateur].join(' ');
  const storeLink = `https://${settings.storeHost}/store/apps/details?id=${settings.storeId}`;
  return `أنا أستمع ل${listening} يمكنك أنت أيضا. بتحميل التطبيق ORLAVA  ${storeLink}`;
}

export function dateText(date: string | null): string {
  return date === MISSING_DATE ? 'تاريخ غير معروف' : (date ?? '');
}
