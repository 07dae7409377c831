/*
 * Expands compact tuples into full nasheed rows. Position gives the id, the times, the sound and
 * whether there is a video; the tuple gives the rest, and its optional last element overrides the
 * defaults.
 */
import type { Row } from '../Catalogue.ts';
import { audio, idAndTimes, inTurn, picture, unknownDate, video } from './columns.ts';

/**
 * A null album marks a nasheed that belongs to none. `extra` holds columns under their final
 * names, since it is spread into the row as it is.
 */
type Entry = readonly [name: string, artist: number, album: number | null, date: string, extra?: Row];

const sanabil = 'دار السنابل للإنتاج';
const qanadil = 'استوديو القناديل';

/**
 * Pictures are numbered by hand to match the position: the fifth entry names `songs/5`. The list
 * ends at id 24, and `newerRows` adds 25, which would replace a 25th entry here.
 */
const entries: readonly Entry[] = [
  ['أشرق الصبح', 1, 1, '2025-11-10', { url_img: picture('songs/1'), copyright: sanabil }],
  ['أهلا بالهلال', 2, 2, '2025-02-27'],
  ['دعاء السحر', 3, 2, unknownDate],
  ['شراع الأمل', 4, 3, '2025-10-20', { url_img: picture('songs/4') }],
  ['قناديل المساء', 2, 2, '2025-03-08', { url_img: picture('songs/5'), copyright: qanadil, islegal: 1 }],
  ['أمي يا نبع الحنان', 5, 4, '2025-10-06'],
  ['سبحان من زين السماء بالنجوم وأجرى الأنهار بين السهول والجبال', 1, 1, '2025-09-29'],
  ['قافلة الخير', 6, null, '2025-09-22', { url_img: picture('songs/8') }],
  ['لك الحمد', 3, 2, '2025-03-15', { copyright: qanadil }],
  ['عودة المسافر', 4, 3, '2025-09-08'],
  ['قطرة المطر', 5, 4, '2025-09-01', { url_img: picture('songs/11'), copyright: sanabil }],
  ['نور على الدرب الطويل', 1, 1, unknownDate],
  ['فرحة العيد', 2, 2, '2025-03-30', { copyright: qanadil }],
  ['سكينة', 3, null, '2025-08-11', { url_img: picture('songs/14') }],
  ['حنين إلى الديار', 4, 3, '2025-08-04'],
  ['هيا إلى المدرسة', 5, 4, '2025-07-28'],
  ['ظل النخيل', 6, 3, '2025-07-21'],
  ['ابتسم للحياة', 1, 1, '2025-07-14', { copyright: sanabil }],
  ['يدا بيد نبني الغد ونزرع في دروب الناس وردا ومحبة وسلاما', 2, 1, '2025-07-07'],
  ['باب الرجاء', 3, 2, unknownDate],
  ['همس الموج', 4, 3, '2025-06-23', { copyright: 'دار الأصداف' }],
  ['حروفي العربية', 5, 4, '2025-06-16'],
  ['سنابل العطاء', 1, 1, '2025-06-09'],
  ['سلام عليكم', 2, null, '2025-06-02'],
];

/**
 * Shared in turn, so the fifth nasheed plays `morning` again.
 */
const sounds = ['morning', 'crescent', 'lantern', 'sail'];

/**
 * `extra` must come last: that is how the fifth row's `islegal` of 1 wins over the 0 above it.
 * Indexes 0, 3 and 6 have a video, which are ids 1, 4 and 7.
 */
export const songs: readonly Row[] = entries.map(([name, artist, album, date, extra], index) => ({
  ...idAndTimes(index),
  name,
  id_artist: artist,
  id_album: album,
  date,
  genre: 'نشيد',
  url_img: null,
  url_stream: audio(inTurn(sounds, index)),
  url_video: index % 3 === 0 ? video(`nasheeds/${index + 1}`) : null,
  copyright: null,
  islegal: 0,
  ...extra,
}));
