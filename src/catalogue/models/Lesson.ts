/*
 * Builds a lesson from a server object or from a local row joined with its teacher, and gives back
 * the columns of the lessons table alone. The form passed to fromJson settles which source it is.
 * Fields that belong to the user or to the joined teacher are filled only from a row.
 */
import { type ColumnMap, FieldReader, type Form, type Json } from './FieldReader';

export class Lesson {
  readonly id: number | null;
  readonly name: string | null;
  readonly idTeacher: number | null;
  readonly genre: string | null;
  readonly detail: string | null;
  readonly idMosque: number | null;
  readonly date: string | null;
  readonly urlStream: string | null;
  readonly urlVideo: string | null;
  readonly introd: string | null;
  readonly lang: string | null;
  readonly type: string | null;
  /** The teacher's picture. */
  readonly urlImage: string | null;
  readonly createdAt: number | null;
  readonly updatedAt: number | null;
  readonly saveAt: number | null;
  readonly flag: string | null;
  readonly idSerie: number | null;
  /**
   * A constant of the class, neither read nor stored. Its literal type separates a lesson from a
   * Mosque, which has 'LIVE'.
   */
  readonly streamingType = 'STREAMING';
  /** The teacher's name. */
  readonly animateur: string | null;
  readonly updatedTeacher: number | null;
  readonly isFavorite: number | null;
  readonly isSave: number | null;
  readonly urlSave: string | null;

  private constructor(read: FieldReader) {
    this.id = read.integer('id');
    this.name = read.text('name');
    this.idTeacher = read.integer('id_teacher');
    this.genre = read.text('genre');
    this.detail = read.text('detail');
    this.idMosque = read.integer('id_mosque');
    this.date = read.text('date');
    this.urlStream = read.text('url_stream');
    this.urlVideo = read.text('url_video');
    this.introd = read.text('introd');
    this.lang = read.text('lang');
    this.type = read.text('type');
    // The query supplies this as an alias of teachers.url_image. A url_img in a server object is
    // ignored and gives null.
    this.urlImage = read.rowText('url_img');
    this.createdAt = read.time('created_at');
    this.updatedAt = read.time('updated_at');
    // Read as a mark, so a fresh lesson from the server has 0 here, not null.
    this.saveAt = read.mark('save_at');
    this.flag = read.text('flag');
    this.idSerie = read.integer('id_serie');
    this.animateur = read.rowText('animateur');
    // Already an integer in the joined row, so it needs no date parsing; null for a server object.
    this.updatedTeacher = read.rowInteger('updatedTeacher');
    this.isFavorite = read.mark('isfavorite');
    this.isSave = read.mark('isSave');
    // Being a text, this mark is empty as null, where isSave and isFavorite are 0.
    this.urlSave = read.rowText('url_save');
  }

  static fromJson(json: Json, form?: Form): Lesson {
    return new Lesson(new FieldReader(json, form));
  }

  /**
   * The teacher's picture, name and update time are left out because the select takes them from
   * the teachers table. The three marks are included, so a statement that must not touch them has
   * to strip them first, as withoutMarks does.
   */
  toMap(): ColumnMap {
    return {
      id: this.id,
      name: this.name,
      id_teacher: this.idTeacher,
      genre: this.genre,
      detail: this.detail,
      id_mosque: this.idMosque,
      date: this.date,
      url_stream: this.urlStream,
      url_video: this.urlVideo,
      introd: this.introd,
      lang: this.lang,
      type: this.type,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      flag: this.flag,
      id_serie: this.idSerie,
      isfavorite: this.isFavorite,
      isSave: this.isSave,
      url_save: this.urlSave,
    };
  }
}
