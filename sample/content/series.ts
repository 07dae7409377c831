/*
 * Builds the series rows from a short list, where position gives the id, the times and the
 * picture.
 */
import type { Row } from '../Catalogue.ts';
import { idAndTimes, picture } from './columns.ts';

const entries = [
  { name: 'مكارم الأخلاق', type: 'سلسلة دروس', organizer: 'مسجد النور', detail: 'خلق كريم في كل مجلس.' },
  { name: 'في ظلال السيرة', type: 'محاضرات', organizer: 'جامع الرحمة', detail: 'مواقف وعبر من السيرة.' },
  { name: 'البيت السعيد', type: 'مجالس تربوية', organizer: 'مسجد السكينة', detail: 'أحاديث إلى الأسرة.' },
  { name: 'فقه العبادات الميسر', type: 'دورة علمية', organizer: 'الجامع الكبير', detail: 'شرح للمبتدئين.' },
];

/**
 * The third entry gets id 3 and `public/series/3.webp`, so reordering the list also needs the
 * picture files renamed.
 */
export const series: readonly Row[] = entries.map((entry, index) => ({
  ...idAndTimes(index),
  ...entry,
  url_image: picture(`series/${index + 1}`),
}));
