/*
 * Builds a broadcast from a server object or a local row and returns its columns for writing. It
 * shares streamingType, animateur and isSave with the other playable records, so code that handles
 * the union can read them without asking for the class. Here those three are constants or copies
 * and have no columns of their own.
 */
import { type ColumnMap, FieldReader, type Form, type Json } from './FieldReader';

/** A live broadcast. */
export class Mosque {
  readonly id: number | null;
  readonly name: string | null;
  readonly detail: string | null;
  readonly urlImage: string | null;
  readonly urlStream: string | null;
  readonly urlVideo: string | null;
  readonly urlFc: string | null;
  readonly urlYtb: string | null;
  readonly urlWeb: string | null;
  readonly urlInstg: string | null;
  readonly createdAt: number | null;
  readonly updatedAt: number | null;
  readonly flag: string | null;
  readonly shortDetail: string | null;
  readonly mail: string | null;
  readonly numTlph: string | null;
  /**
   * The only playable kind with 'LIVE', so a test of this field narrows the union to Mosque.
   */
  readonly streamingType = 'LIVE';
  readonly location: string | null;
  /** The second line of a row: the location once more. */
  readonly animateur: string | null;
  /**
   * The local query keeps only rows where this is 1. A broadcast with 0 or null can be stored, yet
   * that selection does not return it.
   */
  readonly isvisible: number | null;
  readonly isFavorite: number | null;
  readonly myOrder: number | null;
  /**
   * Fixed, since a mosque has no saved state of its own: a recording becomes a separate SaveLive.
   * Nothing reads it from the input and toMap omits it.
   */
  readonly isSave = 0;

  private constructor(read: FieldReader) {
    this.id = read.integer('id');
    this.name = read.text('name');
    this.detail = read.text('detail');
    this.urlImage = read.text('url_image');
    this.urlStream = read.text('url_stream');
    this.urlVideo = read.text('url_video');
    this.urlFc = read.text('url_fc');
    this.urlYtb = read.text('url_ytb');
    this.urlWeb = read.text('url_web');
    this.urlInstg = read.text('url_instg');
    this.createdAt = read.time('created_at');
    this.updatedAt = read.time('updated_at');
    this.flag = read.text('flag');
    this.shortDetail = read.text('short_detail');
    this.mail = read.text('mail');
    this.numTlph = read.text('num_tlph');
    this.location = read.text('location');
    // Takes the location key a second time, so an animateur in the input has no effect and the two
    // fields always agree.
    this.animateur = read.text('location');
    this.isvisible = read.integer('isvisible');
    this.isFavorite = read.mark('isfavorite');
    this.myOrder = read.integer('my_order');
  }

  static fromJson(json: Json, form?: Form): Mosque {
    return new Mosque(new FieldReader(json, form));
  }

  /**
   * Only location is written, not animateur, which the next read derives again. The mark
   * isfavorite is included and is 0 for a server object.
   */
  toMap(): ColumnMap {
    return {
      id: this.id,
      name: this.name,
      detail: this.detail,
      url_image: this.urlImage,
      url_stream: this.urlStream,
      url_video: this.urlVideo,
      url_fc: this.urlFc,
      url_ytb: this.urlYtb,
      url_web: this.urlWeb,
      url_instg: this.urlInstg,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      flag: this.flag,
      short_detail: this.shortDetail,
      mail: this.mail,
      num_tlph: this.numTlph,
      location: this.location,
      my_order: this.myOrder,
      isvisible: this.isvisible,
      isfavorite: this.isFavorite,
    };
  }
}
