/*
 * Gives the sample catalogue its performers as database rows, with picture and rank taken from
 * their place in the list.
 */
import type { Row } from '../Catalogue.ts';
import { idAndTimes, picture } from './columns.ts';

const entries = [
  { name: 'بلال النسائمي', grade: 'المنشد', detail: 'ينشد القصائد الفصيحة بصوت هادئ.' },
  { name: 'فرقة قناديل الوادي', grade: 'فرقة إنشادية', detail: 'أصوات شابة من وادي الريحان.' },
  { name: 'أنس الجداولي', grade: 'المنشد', detail: 'عرف بابتهالاته في ليالي رمضان.' },
  { name: 'زياد المرافئي', grade: 'المنشد', detail: 'يستلهم ألحانه من أهازيج البحارة.' },
  { name: 'مجموعة براعم السنابل للإنشاد', grade: 'فرقة أطفال', detail: 'أناشيد تربوية للصغار.' },
  { name: 'عمار الواحاتي', grade: 'المنشد', detail: 'صوت جديد من واحة الغدير الأزرق.', url_img: null },
];

/**
 * `entry` is spread after `url_img` so that it can override the picture: the sixth sets null and
 * goes without `artists/6`.
 */
export const artists: readonly Row[] = entries.map((entry, index) => ({
  ...idAndTimes(index),
  url_img: picture(`artists/${index + 1}`),
  ...entry,
  my_order: index + 1,
}));
