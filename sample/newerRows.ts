/*
 * Holds the rows that the sample server has beyond the seed: additions, a renamed lesson and a
 * deletion. Their times are in 2026, later than the seed's, so a sync that asks from the seed's
 * newest time receives them.
 */
import type { Catalogue, Row } from './Catalogue.ts';
import { audio, picture } from './content/columns.ts';
import { lessons } from './content/lessons.ts';

/**
 * Both times are equal, as in a seed row that has never changed.
 */
function added(time: number, row: Row): Row {
  return { ...row, flag: null, created_at: time, updated_at: time };
}

/**
 * Starts from the whole seed lesson, because `overlay` replaces a row and does not merge it.
 * `created_at` stays as it was, and `updated_at` is set last so that the sync sees the change. The
 * id must exist in the seed: otherwise the result has no id.
 */
function changedLesson(id: number, time: number, changes: Row): Row {
  return { ...lessons.find((lesson) => lesson.id === id), ...changes, updated_at: time };
}

/** What the server has gained since the seed was made, so that the first sync has something to show. */
export const newerRows: Catalogue = {
  lessons: [
    added(Date.UTC(2026, 0, 12, 9), {
      id: 31,
      name: 'التفاؤل وحسن الظن',
      id_teacher: 1,
      id_serie: 1,
      id_mosque: 1,
      date: '2026-01-09',
      introd: 'مجلس في استقبال الأيام بقلب مطمئن',
      detail: 'درس أسبوعي بأسلوب ميسر، تتبعه إجابات عن أسئلة الحاضرين.',
      genre: 'أخلاق',
      type: 'درس',
      lang: 'العربية',
      url_stream: audio('garden'),
      url_video: null,
    }),
    changedLesson(6, Date.UTC(2026, 0, 8, 9), { name: 'حق الجار والإحسان إليه' }),
    changedLesson(30, Date.UTC(2026, 0, 5, 9), { flag: 'DELETED' }),
  ],
  songs: [
    added(Date.UTC(2026, 0, 15, 9), {
      id: 25,
      name: 'عاد الربيع',
      id_artist: 1,
      id_album: 1,
      date: '2026-01-14',
      genre: 'نشيد',
      url_img: picture('songs/25'),
      url_stream: audio('lantern'),
      url_video: null,
      copyright: null,
      islegal: 0,
    }),
  ],
};
