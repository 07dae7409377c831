/*
 * Builds a song from a server object or from a local row joined with its artist, and returns
 * columns for the songs table. For a row, the selection may already have put the artist's picture
 * into url_img before the constructor runs. The user's marks and the artist's fields come only
 * from a row.
 */
import { type ColumnMap, FieldReader, type Form, type Json } from './FieldReader';

/** A nasheed. */
export class Song {
  readonly id: number | null;
  readonly name: string | null;
  readonly genre: string | null;
  readonly idArtist: number | null;
  /** In a row, the artist's picture where the nasheed has none. */
  readonly urlImage: string | null;
  readonly urlStream: string | null;
  readonly urlVideo: string | null;
  readonly date: string | null;
  readonly idAlbum: number | null;
  readonly createdAt: number | null;
  readonly updatedAt: number | null;
  readonly flag: string | null;
  readonly streamingType = 'STREAMING';
  /** The artist's name. */
  readonly animateur: string | null;
  readonly isFavorite: number | null;
  /** Despite its name, 1 means that downloading is refused. */
  readonly isLegal: number | null;
  readonly isSave: number | null;
  readonly updatedAtArtist: number | null;
  readonly urlSave: string | null;
  readonly saveAt: number | null;
  readonly copyright: string | null;
  readonly hasOwnImage: boolean;

  private constructor(read: FieldReader) {
    this.id = read.integer('id');
    this.name = read.text('name');
    this.genre = read.text('genre');
    this.idArtist = read.integer('id_artist');
    // Read from both sources, unlike a lesson's picture, because a song can have one of its own.
    this.urlImage = read.text('url_img');
    this.urlStream = read.text('url_stream');
    this.urlVideo = read.text('url_video');
    this.date = read.text('date');
    this.idAlbum = read.integer('id_album');
    this.createdAt = read.time('created_at');
    this.updatedAt = read.time('updated_at');
    this.flag = read.text('flag');
    this.animateur = read.rowText('animateur');
    this.isFavorite = read.mark('isfavorite');
    // Read as a plain integer, not as a mark, so the server's value is kept.
    this.isLegal = read.integer('islegal');
    this.isSave = read.mark('isSave');
    // An alias from the joined query, so it is null for a server object.
    this.updatedAtArtist = read.rowInteger('updatedAtArtist');
    this.urlSave = read.rowText('url_save');
    this.saveAt = read.mark('save_at');
    this.copyright = read.text('copyright');
    // Must follow the assignment of urlImage. In a row, 'a.png' against an artist's 'a.png' gives
    // false, whether it was filled in or the song really has the same address; 'b.png' gives true.
    // For a server object the artist's side is null, so a non-null picture counts as the song's
    // own.
    this.hasOwnImage = this.urlImage !== null && this.urlImage !== read.rowText('urlImageArtist');
  }

  static fromJson(json: Json, form?: Form): Song {
    return new Song(new FieldReader(json, form));
  }

  /**
   * The artist's name and update time are left out, since the join supplies them at each read. The
   * marks isfavorite, isSave and url_save are included, at 0, 0 and null for a server object.
   */
  toMap(): ColumnMap {
    return {
      id: this.id,
      name: this.name,
      created_at: this.createdAt,
      genre: this.genre,
      id_artist: this.idArtist,
      url_img: this.urlImage,
      url_stream: this.urlStream,
      url_video: this.urlVideo,
      date: this.date,
      id_album: this.idAlbum,
      updated_at: this.updatedAt,
      flag: this.flag,
      isfavorite: this.isFavorite,
      isSave: this.isSave,
      url_save: this.urlSave,
      islegal: this.isLegal,
    };
  }
}
