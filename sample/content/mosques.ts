/*
 * Expands a short list of mosques into full catalogue rows. The id, times and order come from a
 * mosque's position, while its picture, stream, links and mail address are built from its slug.
 * The hidden mosque has no picture and an `isvisible` of 0.
 */
import type { Row } from '../Catalogue.ts';
import { idAndTimes, picture, video } from './columns.ts';

/** This mosque's stream answers 503, to show how the app meets a broadcast that is off the air. */
export const downStream = '/live/nakhil.mp3';

/**
 * The slug `nakhil` must stay in step with `downStream`, which repeats its stream's path. Position
 * matters too, because lessons refer to a mosque by id.
 */
const entries = [
  { slug: 'nour', name: 'مسجد النور', location: 'حي الياسمين، مدينة السنابل', hasVideo: true },
  { slug: 'rahma', name: 'جامع الرحمة', location: 'واحة الغدير الأزرق' },
  { slug: 'sakina', name: 'مسجد السكينة', location: 'قرية عين السوسن', hasVideo: true },
  { slug: 'fajr', name: 'مسجد الفجر', location: 'مرفأ الأصداف' },
  {
    slug: 'kabir',
    name: 'الجامع الكبير لتحفيظ القرآن الكريم وتعليم علوم اللغة العربية',
    location: 'ساحة القناديل، المدينة العتيقة بوادي الريحان',
    hasVideo: true,
  },
  { slug: 'huda', name: 'مسجد الهدى', location: 'هضبة الصنوبر' },
  { slug: 'nakhil', name: 'مسجد النخيل', location: 'واحة الرمال الذهبية' },
  { slug: 'salam', name: 'مسجد السلام', location: 'ضاحية البساتين', isHidden: true },
];

/**
 * The seventh entry gets id 7, `my_order` 7 and the number 555-0107. A tenth would get 555-01010,
 * one digit longer than the rest.
 */
export const mosques: readonly Row[] = entries.map(({ slug, name, location, hasVideo, isHidden }, index) => ({
  ...idAndTimes(index),
  name,
  location,
  short_detail: 'بث مباشر للدروس وخطبة الجمعة',
  detail: `يفتح ${name} أبوابه لأهل الحي وزواره، وتقام فيه حلقات العلم بعد صلاة المغرب.`,
  url_image: isHidden ? null : picture(`mosques/${slug}`),
  url_stream: `/live/${slug}.mp3`,
  url_video: hasVideo ? video(`live/${slug}`) : null,
  url_fc: `https://social.example.com/${slug}`,
  url_ytb: video(`channels/${slug}`),
  url_web: `https://${slug}.example.org`,
  url_instg: `https://photos.example.com/${slug}`,
  mail: `${slug}@example.org`,
  num_tlph: `555-010${index + 1}`,
  my_order: index + 1,
  isvisible: isHidden ? 0 : 1,
}));
