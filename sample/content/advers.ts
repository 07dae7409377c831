/*
 * Gives the sample catalogue two announcements as database rows, each tied to a mosque by
 * `id_mosque` and none with a picture.
 */
import type { Row } from '../Catalogue.ts';
import { idAndTimes } from './columns.ts';

const entries = [
  { id_mosque: 1, name: 'الدورة الصيفية للناشئة', detail: 'التسجيل مفتوح في مكتبة المسجد بعد صلاة العصر.' },
  { id_mosque: 2, name: 'حملة كسوة الشتاء', detail: 'تستقبل لجنة الجامع مساهماتكم طوال أيام الأسبوع.' },
];

export const advers: readonly Row[] = entries.map((entry, index) => ({
  ...idAndTimes(index),
  ...entry,
  url_image: null,
}));
