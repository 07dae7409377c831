/*
 * Builds a series from a server object or a local row and returns its columns for writing.
 * FieldReader checks each value on the way in, so a wrong type throws before an instance exists.
 */
import { type ColumnMap, FieldReader, type Form, type Json } from './FieldReader';

/** A series of lessons. */
export class Serie {
  readonly id: number | null;
  readonly name: string | null;
  readonly urlImage: string | null;
  readonly createdAt: number | null;
  readonly updatedAt: number | null;
  readonly flag: string | null;
  readonly organizer: string | null;
  readonly detail: string | null;
  readonly type: string | null;
  readonly isFavorite: number | null;

  private constructor(read: FieldReader) {
    this.id = read.integer('id');
    this.name = read.text('name');
    this.urlImage = read.text('url_image');
    // Server text is parsed to a number; a row already holds the number. A missing time throws for
    // the former and is null for the latter.
    this.createdAt = read.time('created_at');
    this.updatedAt = read.time('updated_at');
    this.flag = read.text('flag');
    this.organizer = read.text('organizer');
    this.detail = read.text('detail');
    this.type = read.text('type');
    this.isFavorite = read.mark('isfavorite');
  }

  static fromJson(json: Json, form?: Form): Serie {
    return new Serie(new FieldReader(json, form));
  }

  /**
   * Includes isfavorite, which is 0 after a sync; insertKeepingMarks leaves it out of the
   * overwrite when the id is taken.
   */
  toMap(): ColumnMap {
    return {
      id: this.id,
      name: this.name,
      url_image: this.urlImage,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      flag: this.flag,
      organizer: this.organizer,
      detail: this.detail,
      isfavorite: this.isFavorite,
      type: this.type,
    };
  }
}
