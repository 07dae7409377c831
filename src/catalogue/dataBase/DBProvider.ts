/*
 * Opens the local database, copying it from a bundled seed when no file exists, and runs the
 * catalogue's statements on it. Methods reach the connection through one getter, which opens it on
 * first use and shares that opening. Reads combine a prepared selection with a filter and an
 * order; writes build their statement from a table, an id and column values. Row operations take
 * an optional `on`, so that a sync can run them inside its transaction.
 */
import { loadAsset } from '../../platform/assets';
import { log } from '../../platform/log';
import type { Connection } from '../../platform/sqlite/Connection';
import { databases } from '../../platform/sqlite/databases';
import type { Sql } from '../../platform/sqlite/Sql';
import { type ColumnMap, FieldReader } from '../models/FieldReader';
import type {
  CatalogueRecord,
  CatalogueTable,
  DownloadTable,
  Id,
  LessonOwnerTable,
  PlayableTable,
  SongOwnerTable,
  Table,
} from '../models/kinds';
import { nameVsTable } from '../models/nameVsTable';
import type { RecordName, Snapshot } from '../models/SyncDataApi';
import { type Selection, selections } from './selections';
import { insert, insertKeepingMarks, known, update, withoutMarks } from './statements';

export interface SaveTarget {
  readonly id: Id;
  /**
   * A recording in save_lives is accepted here, but saving and clearing the save mark do nothing
   * for it.
   */
  readonly nameTable: DownloadTable | 'save_lives';
}

/** The only code that talks to the local database. */
export class DBProvider {
  static readonly db = new DBProvider();
  /** Set while the database opens, and after a copy from the seed until the next access. */
  static isFirstInit = false;

  /**
   * Connection, opening and flags are static, hence shared by any instance.
   */
  private static _database: Connection | undefined;
  private static opening: Promise<Connection> | undefined;
  /**
   * Set once the seed is written and not cleared again, so it still tells of the copy after
   * isFirstInit has been reset.
   */
  private static copiedSeed = false;

  /**
   * Reading this property has effects: it starts the opening when there is none, and once the
   * database is open it clears isFirstInit.
   */
  get database(): Promise<Connection> {
    if (DBProvider._database) {
      DBProvider.isFirstInit = false;
      return Promise.resolve(DBProvider._database);
    }
    // Callers who arrive during the opening get the same promise; without it, two of them could
    // both copy the seed. It is dropped at the end even after a failure, so the next access tries
    // again.
    if (!DBProvider.opening) {
      DBProvider.isFirstInit = true;
      DBProvider.opening = this.initDBFromAsset()
        .then((connection) => (DBProvider._database = connection))
        .finally(() => (DBProvider.opening = undefined));
    }
    return DBProvider.opening;
  }

  /**
   * `isFirstInit`, free of its two races: an open under way has ended, and a copy from the seed still
   * counts when a view has read the database since.
   */
  async isFirstStart(): Promise<boolean> {
    // A failed opening is ignored here, because it already rejects for those who asked for the
    // database.
    await DBProvider.opening?.catch(() => {});
    return DBProvider.isFirstInit || DBProvider.copiedSeed;
  }

  private async initDBFromAsset(): Promise<Connection> {
    log(databases.directory);
    const path = `${databases.directory}/mydb.db`;
    // The getter has set the flag to true in advance; this replaces it with the real answer.
    DBProvider.isFirstInit = !(await databases.exists(path));
    if (DBProvider.isFirstInit) {
      log('Creating new copy from asset');
      // The seed is loaded before the write begins, so a failed download creates no file.
      // copiedSeed follows only after the write has succeeded.
      await databases.write(path, await loadAsset('assets/apporlava.db'));
      DBProvider.copiedSeed = true;
    } else {
      log('Opening existing database');
    }
    return databases.open(path);
  }

  /**
   * Asks for the connection once and passes it to each read. Going through the getter for every
   * list would clear isFirstInit within the very first load.
   */
  async getallDataFromDb(): Promise<Snapshot> {
    const connection = await this.database;
    const lists: Partial<Record<RecordName, readonly CatalogueRecord[]>> = {};
    for (const name of nameVsTable.keys()) {
      lists[name] = await this.read<CatalogueRecord>(selections[name], { on: connection });
    }
    // The cast relies on nameVsTable naming every list of a snapshot. The issync field stays
    // undefined, as it belongs to a server reply only.
    return lists as Snapshot;
  }

  getallMosque() {
    return this.read(selections.mosque);
  }

  getMosqueFavoriteTable() {
    return this.read(selections.mosque, { filter: 'WHERE isfavorite = 1' });
  }

  getLessonsFavoriteTable() {
    return this.read(selections.lesson, { filter: 'WHERE lessons.isfavorite = 1' });
  }

  getSongsFavoriteTable() {
    return this.read(selections.song, { filter: 'WHERE songs.isfavorite = 1' });
  }

  /**
   * Takes the table as a whole, with no test of isSave.
   */
  getMosqueSaveTable() {
    return this.read(selections.saveLive);
  }

  getLessonsSaveTable() {
    return this.read(selections.lesson, {
      filter: 'WHERE lessons.isSave = 1',
      order: 'lessons.save_at DESC',
    });
  }

  getSongsSaveTable() {
    // Latest download first, by the time that setSave stored.
    return this.read(selections.song, { filter: 'WHERE songs.isSave = 1', order: 'songs.save_at DESC' });
  }

  getTeacherByid(id: Id) {
    return this.readOne(selections.teacher, id);
  }

  getArtistByid(id: Id) {
    return this.readOne(selections.artist, id);
  }

  getMosqueById(id: Id) {
    return this.readOne(selections.mosque, id);
  }

  /**
   * The song selection must already join artists, since the filter uses that table directly.
   * Albums are joined only here, so a song without a matching album drops out.
   */
  getAllSongsById(id: Id, owner: SongOwnerTable) {
    const filter =
      owner === 'artists'
        ? 'WHERE artists.id = ?'
        : 'INNER JOIN albums ON songs.id_album = albums.id WHERE albums.id = ?';
    return this.read(selections.song, { filter, params: [id] });
  }

  /**
   * Built like the songs: teachers come with the selection, series are joined for this filter
   * alone.
   */
  getAllLessonsById(id: Id, owner: LessonOwnerTable) {
    const filter =
      owner === 'teachers'
        ? 'WHERE teachers.id = ?'
        : 'INNER JOIN series ON lessons.id_serie = series.id WHERE series.id = ?';
    return this.read(selections.lesson, { filter, params: [id] });
  }

  /**
   * Resolves to the number of changed rows, 0 when the id is unknown.
   */
  setFavorite(table: PlayableTable, id: Id, mark: number): Promise<number> {
    return this.write(table, id, { isfavorite: mark });
  }

  /**
   * Undefined means that the table does not take part, which callers must tell apart from 0, an id
   * without a row.
   */
  async setSave({ id, nameTable, path }: SaveTarget & { path: string }): Promise<number | undefined> {
    if (nameTable === 'save_lives') return undefined;
    return this.write(nameTable, id, { isSave: 1, url_save: path, save_at: Date.now() });
  }

  /**
   * Clears path and time along with the mark, so that getSavePathsOfOthers no longer counts the
   * file as in use.
   */
  async deleteSave({ id, nameTable }: SaveTarget): Promise<number | undefined> {
    if (nameTable === 'save_lives') return undefined;
    return this.write(nameTable, id, { isSave: 0, url_save: null, save_at: null });
  }

  /** The files that the other rows of the table point to. */
  async getSavePathsOfOthers({ id, nameTable }: SaveTarget): Promise<string[]> {
    // `IS NOT` also works for a null id: it then keeps each row that has an id, whereas `<>` would
    // yield null and match nothing.
    const sql = `SELECT url_save FROM ${known(nameTable)} WHERE url_save IS NOT NULL AND id IS NOT ?`;
    return (await (await this.database).query(sql, id)).map(({ url_save }) => String(url_save));
  }

  async setSaveForLives({ values }: { values: ColumnMap }): Promise<number> {
    return (await (await this.database).run(...insert('save_lives', values))).lastInsertId;
  }

  deleteSaveLive({ id }: { id: Id }): Promise<number> {
    return this.deleteItemByTable('save_lives', id);
  }

  /**
   * MAX over an empty table returns one row holding null, which becomes 0, the epoch.
   */
  async getMaxUpdateDateByTable(table: CatalogueTable): Promise<number> {
    const sql = `SELECT MAX(updated_at) AS updated_at FROM ${known(table)}`;
    const [row = {}] = await (await this.database).query(sql);
    return new FieldReader(row).integer('updated_at') ?? 0;
  }

  /** Commits together the row operations below that are run `on` the transaction. */
  async transaction(work: (on: Sql) => Promise<unknown>): Promise<void> {
    await (await this.database).transaction(work);
  }

  /**
   * Without a match the empty default row is read, and the missing id comes back as null.
   */
  async getIdByNameTable(table: CatalogueTable, id: Id, on?: Sql): Promise<Id> {
    const [row = {}] = await (on ?? (await this.database)).query(
      `SELECT id FROM ${known(table)} WHERE id = ?`,
      id,
    );
    return new FieldReader(row).integer('id');
  }

  /**
   * A table name cannot be bound as a parameter, so `known` checks it and throws for an unknown
   * one; the id is bound.
   */
  async deleteItemByTable(table: Table, id: Id, on?: Sql): Promise<number> {
    return (await (on ?? (await this.database)).run(`DELETE FROM ${known(table)} WHERE id = ?`, id)).changes;
  }

  /**
   * A failed insert is logged and answered with null, so one bad row does not reject the
   * transaction it runs in. The id is the record's own, or the one the database assigned if it had
   * none.
   */
  async insertItemByTable(table: CatalogueTable, record: CatalogueRecord, on?: Sql): Promise<Id> {
    try {
      const written = await (on ?? (await this.database)).run(...insertKeepingMarks(table, record.toMap()));
      return record.id ?? written.lastInsertId;
    } catch (error) {
      log(error);
      return null;
    }
  }

  /**
   * The user's marks are taken out of the values first, so an update from the server cannot
   * overwrite them. Unlike the insert, a failure here rejects.
   */
  updatebyNameTable(table: CatalogueTable, record: CatalogueRecord, on?: Sql): Promise<number> {
    return this.write(table, record.id, withoutMarks(record.toMap()), on);
  }

  /**
   * The filter goes between select and order and may therefore begin with a join. Its question
   * marks are filled from params in sequence. The database is opened only if no `on` is given.
   */
  private async read<T>(
    selection: Selection<T>,
    options: { filter?: string; params?: Id[]; order?: string; on?: Sql } = {},
  ): Promise<T[]> {
    const { filter = '', params = [], order = selection.order, on = await this.database } = options;
    const rows = await on.query(`${selection.select} ${filter} ORDER BY ${order}`, ...params);
    return rows.map(selection.toRecord);
  }

  /**
   * The bare `id` in the filter suits selections where only one such column is visible; lessons
   * and songs, which join their owners, need a qualified name. A missing row throws, so callers
   * never receive undefined.
   */
  private async readOne<T>(selection: Selection<T>, id: Id): Promise<T> {
    const [record] = await this.read(selection, { filter: 'WHERE id = ?', params: [id] });
    if (!record) throw new RangeError('No element');
    return record;
  }

  private async write(table: Table, id: Id, values: ColumnMap, on?: Sql): Promise<number> {
    return (await (on ?? (await this.database)).run(...update(table, id, values))).changes;
  }
}
