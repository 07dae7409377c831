/*
 * Turns a server object or a local row into an advert, and the advert into columns for an insert
 * or update. FieldReader decides by the form how times and the mark are read.
 */
import { type ColumnMap, FieldReader, type Form, type Json } from './FieldReader';

/** A mosque's advert: synced and loaded, but shown nowhere. */
export class Adver {
  readonly id: number | null;
  readonly idMosque: number | null;
  readonly name: string | null;
  readonly urlImage: string | null;
  readonly createdAt: number | null;
  readonly updatedAt: number | null;
  readonly flag: string | null;
  readonly detail: string | null;
  readonly isFavorite: number | null;

  private constructor(read: FieldReader) {
    this.id = read.integer('id');
    this.idMosque = read.integer('id_mosque');
    this.name = read.text('name');
    this.urlImage = read.text('url_image');
    this.createdAt = read.time('created_at');
    this.updatedAt = read.time('updated_at');
    this.flag = read.text('flag');
    this.detail = read.text('detail');
    // 0 for a server object, whatever it sent; the stored integer for a row.
    this.isFavorite = read.mark('isfavorite');
  }

  static fromJson(json: Json, form?: Form): Adver {
    return new Adver(new FieldReader(json, form));
  }

  /**
   * Times go out as numbers, so a row written from this map can be read back only with isfromsqlit
   * set.
   */
  toMap(): ColumnMap {
    return {
      id: this.id,
      id_mosque: this.idMosque,
      name: this.name,
      url_image: this.urlImage,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      flag: this.flag,
      detail: this.detail,
      isfavorite: this.isFavorite,
    };
  }
}
