/*
 * Builds a teacher from a server object or a local row and returns its columns for writing. The
 * lesson query joins this table for the name, picture and update time that a Lesson shows.
 */
import { type ColumnMap, FieldReader, type Form, type Json } from './FieldReader';

export class Teacher {
  readonly id: number | null;
  readonly name: string | null;
  readonly grade: string | null;
  readonly detail: string | null;
  readonly urlImage: string | null;
  readonly createdAt: number | null;
  readonly updatedAt: number | null;
  readonly flag: string | null;
  readonly isFavorite: number | null;
  readonly myOrder: number | null;

  private constructor(read: FieldReader) {
    this.id = read.integer('id');
    this.name = read.text('name');
    this.grade = read.text('grade');
    this.detail = read.text('detail');
    // Stored as url_image, which the lesson query renames to url_img.
    this.urlImage = read.text('url_image');
    this.createdAt = read.time('created_at');
    this.updatedAt = read.time('updated_at');
    this.flag = read.text('flag');
    // A server object gives 0 here, so writing it over an existing row would clear the user's mark
    // unless that column is left out.
    this.isFavorite = read.mark('isfavorite');
    // Comes from the server as well as from rows, and orders the teachers' list.
    this.myOrder = read.integer('my_order');
  }

  static fromJson(json: Json, form?: Form): Teacher {
    return new Teacher(new FieldReader(json, form));
  }

  toMap(): ColumnMap {
    return {
      id: this.id,
      name: this.name,
      grade: this.grade,
      detail: this.detail,
      url_image: this.urlImage,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      flag: this.flag,
      isfavorite: this.isFavorite,
      my_order: this.myOrder,
    };
  }
}
