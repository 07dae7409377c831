/*
 * Checks the cache file name, placeholder and address that `pictureOf` derives from records built
 * through `fromJson`. One shared row gives the record, its teacher and its artist different ids
 * and update times, so the numbers in an expected name show whose picture it was named after. The
 * second table holds paths that must give no address.
 */
import { expect, test } from 'vitest';
import { Album } from '../catalogue/models/Album';
import { Artist } from '../catalogue/models/Artist';
import { Lesson } from '../catalogue/models/Lesson';
import { Mosque } from '../catalogue/models/Mosque';
import { SaveLive } from '../catalogue/models/SaveLive';
import { Serie } from '../catalogue/models/Serie';
import { Song } from '../catalogue/models/Song';
import { Teacher } from '../catalogue/models/Teacher';
import { pictureOf } from './pictureOf';

const form = { isfromsqlit: true };
/**
 * The dot in the folder "a.b" proves that the ending is cut at the last dot: "jpg", not "b/c.jpg".
 */
const image = 'public/a.b/c.jpg';
const owners = { id_teacher: 3, updatedTeacher: 30, id_artist: 4, updatedAtArtist: 40, id_origin: 5 };
const row = { id: 1, updated_at: 10, url_image: image, url_img: image, ...owners };

test.each([
  ['mosque_1_10.jpg', 'mosque', Mosque.fromJson(row, form)],
  ['teacher_3_30.jpg', 'podcast', Lesson.fromJson(row, form)],
  ['artist_4_40.jpg', 'song', Song.fromJson({ ...row, urlImageArtist: image }, form)],
  ['song_1_10.jpg', 'song', Song.fromJson({ ...row, urlImageArtist: 'public/other.jpg' }, form)],
  ['savelive_5_jpg', 'mosque', SaveLive.fromJson(row, form)],
  ['artist_1_10.jpg', 'user', Artist.fromJson(row, form)],
  ['teacher_1_10.jpg', 'user', Teacher.fromJson(row, form)],
  ['album_1_10.jpg', 'album', Album.fromJson(row, form)],
  ['serie_1_.jpg', 'serie', Serie.fromJson({ ...row, updated_at: null }, form)],
])('names %s', (filename, placeholderName, record) => {
  expect(pictureOf(record)).toEqual({ filename, placeholderName, url: '/storage/a.b/c.jpg' });
});

// "a.jpg" has 5 characters and "public/" exactly 7, so cutting off 7 leaves nothing of either.
test.each([null, '', 'a.jpg', 'public/'])('has no address for the path %j', (url_image) => {
  expect(pictureOf(Album.fromJson({ url_image }, form)).url).toBeNull();
});
