/*
 * Gives the sample catalogue its albums as database rows, with pictures numbered by place in the
 * list.
 */
import type { Row } from '../Catalogue.ts';
import { idAndTimes, picture } from './columns.ts';

const entries = [
  { name: 'نسائم الصباح', organizer: 'دار السنابل للإنتاج', detail: 'أناشيد عن الأمل وبداية اليوم.' },
  { name: 'ليالي رمضان', organizer: 'استوديو القناديل', detail: 'ابتهالات وأناشيد للشهر الكريم.' },
  { name: 'مرافئ الحنين', organizer: 'دار الأصداف', detail: 'قصائد في الشوق والسفر.' },
  { name: 'بستان الصغار', organizer: 'دار السنابل للإنتاج', detail: 'أناشيد يرددها الأطفال.' },
];

/**
 * Numbers start at 1, so the first entry gets `albums/1`; moving an entry changes its picture.
 */
export const albums: readonly Row[] = entries.map((entry, index) => ({
  ...idAndTimes(index),
  ...entry,
  url_image: picture(`albums/${index + 1}`),
}));
