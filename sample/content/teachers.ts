/*
 * Builds the teacher rows by joining handwritten names, grades and details with columns derived
 * from the position in the list.
 */
import type { Row } from '../Catalogue.ts';
import { idAndTimes, picture } from './columns.ts';

const entries = [
  { name: 'يونس السنابلي', grade: 'الشيخ', detail: 'إمام وخطيب، يعنى بدروس الأخلاق والآداب.' },
  { name: 'إدريس الغديراني', grade: 'الدكتور', detail: 'باحث في السيرة النبوية والتاريخ.' },
  { name: 'مريم السوسنية', grade: 'الأستاذة', detail: 'مربية تهتم بشؤون الأسرة والناشئة.' },
  { name: 'عبد الرحمن بن سليمان القناديلي', grade: 'الشيخ', detail: 'يدرس فقه العبادات للمبتدئين.' },
  { name: 'حمزة الأصدافي', grade: 'الأستاذ', detail: 'معلم للغة العربية، يحاور الشباب في مجالسه.' },
  { name: 'صالح الرياحيني', grade: 'الدكتور', detail: 'محاضر في التربية وخدمة المجتمع.' },
];

/**
 * The third teacher gets id 3, `my_order` 3 and `public/teachers/3.webp`. A new teacher belongs at
 * the end, because lessons refer to teachers by id.
 */
export const teachers: readonly Row[] = entries.map((entry, index) => ({
  ...idAndTimes(index),
  ...entry,
  url_image: picture(`teachers/${index + 1}`),
  my_order: index + 1,
}));
