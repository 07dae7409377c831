/*
 * Pairs each kind of record with its query text, its sort terms and the function that builds a
 * record from a row. Select and order stay separate strings, so a caller can put its own condition
 * between them. Each row goes through its model's fromJson, with a form that marks it as local
 * rather than sent by the server.
 */
import type { Row } from '../../platform/sqlite/Sql';
import { Adver } from '../models/Adver';
import { Album } from '../models/Album';
import { Artist } from '../models/Artist';
import type { Form, Json } from '../models/FieldReader';
import { Lesson } from '../models/Lesson';
import { Mosque } from '../models/Mosque';
import { SaveLive } from '../models/SaveLive';
import { Serie } from '../models/Serie';
import { Song } from '../models/Song';
import { Teacher } from '../models/Teacher';

/** How the rows of one kind are selected, usually ordered, and turned into records. */
export interface Selection<T> {
  readonly select: string;
  readonly order: string;
  readonly toRecord: (row: Row) => T;
}

/**
 * Without this form, a model that reads times would expect date texts and throw on the stored
 * integers, and marks would come out as 0.
 */
const ROW_FORM = { isfromsqlit: true };
/**
 * SQLite sorts NULL first when ascending, so rows without a my_order lead the list; equal
 * positions fall back to the newest.
 */
const BY_POSITION = 'my_order ASC, updated_at DESC';
const NEWEST_FIRST = 'updated_at DESC';

function selection<T>(
  kind: { fromJson(json: Json, form: Form): T },
  select: string,
  order: string,
): Selection<T> {
  return { select, order, toRecord: (row) => kind.fromJson(row, ROW_FORM) };
}

/** A subquery, so that a read can add a WHERE of its own, as it can to every other selection. */
const visibleOf = (table: 'mosques' | 'save_lives') =>
  `SELECT * FROM (SELECT * FROM ${table} WHERE isvisible = 1)`;

/**
 * With url_img null and urlImageArtist 'a.png', the song gets 'a.png'. The artist's column stays
 * in the row, because Song compares the two to set hasOwnImage.
 */
const songWithPicture = {
  fromJson: (row: Json, form: Form) =>
    Song.fromJson({ ...row, url_img: row.url_img ?? row.urlImageArtist }, form),
};

/**
 * The inner joins drop a lesson or song whose teacher or artist is not in the database. Their sort
 * columns carry the table name because both joined tables have an updated_at.
 */
export const selections = {
  album: selection(Album, 'SELECT * FROM albums', NEWEST_FIRST),
  serie: selection(Serie, 'SELECT * FROM series', NEWEST_FIRST),
  adver: selection(Adver, 'SELECT * FROM advers', NEWEST_FIRST),
  artist: selection(Artist, 'SELECT * FROM artists', BY_POSITION),
  teacher: selection(Teacher, 'SELECT * FROM teachers', BY_POSITION),
  mosque: selection(Mosque, visibleOf('mosques'), BY_POSITION),
  saveLive: selection(SaveLive, visibleOf('save_lives'), 'created_at DESC'),
  lesson: selection(
    Lesson,
    `SELECT lessons.*, teachers.name AS animateur, teachers.url_image AS url_img,
       teachers.updated_at AS updatedTeacher
     FROM lessons INNER JOIN teachers ON lessons.id_teacher = teachers.id`,
    'lessons.updated_at DESC',
  ),
  song: selection(
    songWithPicture,
    `SELECT songs.*, artists.name AS animateur, artists.url_img AS urlImageArtist,
       artists.updated_at AS updatedAtArtist
     FROM songs INNER JOIN artists ON songs.id_artist = artists.id`,
    'songs.updated_at DESC',
  ),
};
