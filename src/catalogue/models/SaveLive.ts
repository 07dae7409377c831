/*
 * Builds a recording from a row of save_lives. It carries much of what a mosque has, but plays
 * from urlSave and has neither a stream address nor an update time. There is no toMap, so this
 * class does not supply the columns for writing.
 */
import { FieldReader, type Form, type Json } from './FieldReader';

/** A live broadcast recorded on the phone. */
export class SaveLive {
  readonly id: number | null;
  readonly name: string | null;
  readonly detail: string | null;
  readonly urlImage: string | null;
  readonly urlSave: string | null;
  readonly urlVideo: string | null;
  readonly urlFc: string | null;
  readonly urlYtb: string | null;
  readonly urlWeb: string | null;
  readonly urlInstg: string | null;
  readonly createdAt: number | null;
  /** The id of the recorded mosque. */
  readonly idOrigin: number | null;
  readonly flag: string | null;
  readonly shortDetail: string | null;
  readonly mail: string | null;
  readonly numTlph: string | null;
  /**
   * A recording counts as 'STREAMING', like a lesson or a song, although its source was live.
   */
  readonly streamingType = 'STREAMING';
  readonly location: string | null;
  /** When the recording started, as text. */
  readonly animateur: string | null;
  readonly isvisible: number | null;
  readonly isFavorite: number | null;
  /**
   * Always null, whereas a Mosque has 0 and a lesson or song has the stored mark.
   */
  readonly isSave = null;

  private constructor(read: FieldReader) {
    this.id = read.integer('id');
    this.name = read.text('name');
    this.detail = read.text('detail');
    this.urlImage = read.text('url_image');
    this.urlSave = read.text('url_save');
    this.urlVideo = read.text('url_video');
    this.urlFc = read.text('url_fc');
    this.urlYtb = read.text('url_ytb');
    this.urlWeb = read.text('url_web');
    this.urlInstg = read.text('url_instg');
    // Read as an integer whatever the form, so a date text throws here. The other models use time,
    // which parses such texts from the server. The recordings are listed by this value, newest
    // first.
    this.createdAt = read.integer('created_at');
    this.idOrigin = read.integer('id_origin');
    this.flag = read.text('flag');
    this.shortDetail = read.text('short_detail');
    this.mail = read.text('mail');
    this.numTlph = read.text('num_tlph');
    this.location = read.text('location');
    // A stored column of its own, unlike in Mosque, where it repeats the location.
    this.animateur = read.text('animateur');
    this.isvisible = read.integer('isvisible');
    // The one field here that depends on the form: without isfromsqlit it is 0 even if the row
    // holds 1.
    this.isFavorite = read.mark('isfavorite');
  }

  static fromJson(json: Json, form?: Form): SaveLive {
    return new SaveLive(new FieldReader(json, form));
  }
}
