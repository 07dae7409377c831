/*
 * Builds an artist from a server object or a local row and gives its columns back for writing. The
 * constructor is private, so each instance has passed FieldReader's type checks.
 */
import { type ColumnMap, FieldReader, type Form, type Json } from './FieldReader';

export class Artist {
  readonly id: number | null;
  readonly name: string | null;
  readonly detail: string | null;
  readonly urlImage: string | null;
  readonly createdAt: number | null;
  readonly updatedAt: number | null;
  readonly flag: string | null;
  readonly grade: string | null;
  readonly isFavorite: number | null;
  readonly myOrder: number | null;

  private constructor(read: FieldReader) {
    this.id = read.integer('id');
    this.name = read.text('name');
    this.detail = read.text('detail');
    // The picture's column is url_img here, but url_image for teachers; the song query relies on
    // this name.
    this.urlImage = read.text('url_img');
    this.createdAt = read.time('created_at');
    // A server object without this time is refused, while a row may hold null.
    this.updatedAt = read.time('updated_at');
    this.flag = read.text('flag');
    this.grade = read.text('grade');
    this.isFavorite = read.mark('isfavorite');
    // Unlike the mark above, the position is taken from the server too, and it sorts the artists'
    // list.
    this.myOrder = read.integer('my_order');
  }

  static fromJson(json: Json, form?: Form): Artist {
    return new Artist(new FieldReader(json, form));
  }

  toMap(): ColumnMap {
    return {
      id: this.id,
      name: this.name,
      detail: this.detail,
      url_img: this.urlImage,
      created_at: this.createdAt,
      grade: this.grade,
      updated_at: this.updatedAt,
      flag: this.flag,
      isfavorite: this.isFavorite,
      my_order: this.myOrder,
    };
  }
}
