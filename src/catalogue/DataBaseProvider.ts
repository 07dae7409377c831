/*
 * Joins the local database, the sync request and the app's streams. Reads for a single view return
 * their rows, while the full snapshot and the lists by owner are also pushed to listeners. A mark
 * is written to the database first and then noted in writtenMarks. A sync asks for the tables'
 * newest times, posts them, applies the checked reply in one transaction and pushes a fresh
 * snapshot.
 */
import { Broadcast, type Stream } from '../platform/Broadcast';
import { log } from '../platform/log';
import { settings } from '../settings';
import { applySyncRow } from './applySyncRow';
import { DBProvider, type SaveTarget } from './dataBase/DBProvider';
import { syncTimeText } from './dateTexts';
import { asJson } from './models/FieldReader';
import type { Id, LessonOwnerTable, PlayableTable, SongOwnerTable } from './models/kinds';
import type { Lesson } from './models/Lesson';
import type { Mosque } from './models/Mosque';
import { nameVsTable } from './models/nameVsTable';
import type { Song } from './models/Song';
import { type Snapshot, SyncDataApi } from './models/SyncDataApi';
import { ApiProvider } from './networking/ApiProvider';
import { recordingRow } from './recordingRow';
import { writtenMarks } from './writtenMarks';

/** Several pages listen to one stream, so each list says whose it is. */
export interface OwnerList<T> {
  /**
   * Must be compared together with the id, which is unique only within its table.
   */
  readonly ownerTable: SongOwnerTable | LessonOwnerTable;
  readonly ownerId: Id;
  readonly list: readonly T[];
}

const { db } = DBProvider;

/** The one door through which the rest of the app reaches the catalogue. */
export class DataBaseProvider {
  static readonly nameVsTable = nameVsTable;

  private static readonly _provider = new ApiProvider(settings.apiUrl);
  /**
   * The controllers stay private and are exposed below as plain streams, so that pushing is left
   * to this class. They must be declared ahead of those fields, because static fields are
   * initialised from top to bottom.
   */
  private static readonly _allDataFromDbontroller = new Broadcast<Snapshot>();
  private static readonly _allSongsByIdController = new Broadcast<OwnerList<Song>>();
  private static readonly _allLessonsByIdController = new Broadcast<OwnerList<Lesson>>();

  static readonly getallDataFromDbStream: Stream<Snapshot> = this._allDataFromDbontroller;
  static readonly getAllSongsByIdStream: Stream<OwnerList<Song>> = this._allSongsByIdController;
  static readonly getAllLessonsByIdStream: Stream<OwnerList<Lesson>> = this._allLessonsByIdController;

  /**
   * These reads are arrow functions that do not use `this`, so they can be handed over as bare
   * callbacks, for example to `then`.
   */
  static readonly getallMosque = () => db.getallMosque();
  static readonly getMosqueFavoriteTable = () => db.getMosqueFavoriteTable();
  static readonly getLessonsFavoriteTable = () => db.getLessonsFavoriteTable();
  static readonly getSongsFavoriteTable = () => db.getSongsFavoriteTable();
  static readonly getMosqueSaveTable = () => db.getMosqueSaveTable();
  static readonly getLessonsSaveTable = () => db.getLessonsSaveTable();
  static readonly getSongsSaveTable = () => db.getSongsSaveTable();
  static readonly getSavePathsOfOthers = (target: SaveTarget) => db.getSavePathsOfOthers(target);
  static readonly getMosqueById = (id: Id) => db.getMosqueById(id);
  static readonly getArtistByid = (id: Id) => db.getArtistByid(id);
  static readonly getTeacherByid = (id: Id) => db.getTeacherByid(id);

  /**
   * Pushes before it returns, so a caller who only wants the listeners refreshed can ignore the
   * result.
   */
  static async getallDataFromDb(): Promise<Snapshot> {
    const snapshot = await db.getallDataFromDb();
    DataBaseProvider._allDataFromDbontroller.add(snapshot);
    return snapshot;
  }

  /**
   * The rows go out on the stream alone, even when there are none; the caller gets only the end of
   * the work or its failure.
   */
  static async getAllSongsById(ownerId: Id, ownerTable: SongOwnerTable): Promise<void> {
    const list = await db.getAllSongsById(ownerId, ownerTable);
    DataBaseProvider._allSongsByIdController.add({ ownerTable, ownerId, list });
  }

  static async getAllLessonsById(ownerId: Id, ownerTable: LessonOwnerTable): Promise<void> {
    const list = await db.getAllLessonsById(ownerId, ownerTable);
    DataBaseProvider._allLessonsByIdController.add({ ownerTable, ownerId, list });
  }

  /**
   * Resolves to 1 even when no row had the id; the mark is noted only if a row changed. The
   * snapshot is reloaded and pushed in both cases.
   */
  static async setFavorite(table: PlayableTable, id: Id, mark: number): Promise<1> {
    if (await db.setFavorite(table, id, mark)) writtenMarks.set(table, id, { isFavorite: mark });
    await DataBaseProvider.getallDataFromDb();
    return 1;
  }

  /**
   * Both 0 (no such row) and undefined (the target is a recording in save_lives) leave
   * writtenMarks alone.
   */
  static async setSave(target: SaveTarget & { path: string }): Promise<number | undefined> {
    const changes = await db.setSave(target);
    if (changes) writtenMarks.set(target.nameTable, target.id, { isSave: 1 });
    return changes;
  }

  /**
   * Tests for undefined and not for 0: when the row is already gone, the item is still noted as
   * not saved.
   */
  static async deleteSave(target: SaveTarget): Promise<number | undefined> {
    const changes = await db.deleteSave(target);
    if (changes !== undefined) writtenMarks.set(target.nameTable, target.id, { isSave: 0 });
    return changes;
  }

  /**
   * Stores a recording of a live mosque as a new row and returns its id, under which the marks are
   * then noted.
   */
  static async setSaveForLives({ mosque, path }: { mosque: Mosque; path: string }): Promise<number> {
    // The given mosque may have been read before its mark last changed, so a noted mark wins. `??`
    // lets a noted 0 win as well, where `||` would fall back to the old value.
    const isFavorite = writtenMarks.all.of('mosques', mosque.id).isFavorite ?? mosque.isFavorite;
    const values = { ...recordingRow(mosque, path, new Date()), isfavorite: isFavorite };
    const id = await db.setSaveForLives({ values });
    writtenMarks.set('save_lives', id, { isFavorite, isSave: 1 });
    return id;
  }

  /**
   * Notes the recording as not saved even when no row was deleted.
   */
  static async deleteSaveLive(id: Id): Promise<number> {
    const changes = await db.deleteSaveLive({ id });
    writtenMarks.set('save_lives', id, { isSave: 0 });
    return changes;
  }

  /** Brings the catalogue up to date with one request. A start that copied the seed skips it. */
  static async snycDB(): Promise<void> {
    log('from snycDB');
    // Waits for an opening under way, so that the answer does not depend on how far the first load
    // has come.
    const isFirstStart = await db.isFirstStart();
    log(isFirstStart);
    if (isFirstStart) return;
    // The request and the check of its reply are finished before the first write, so a failure in
    // either leaves the database as it was.
    await DataBaseProvider.syncDataBaseWithApi(await DataBaseProvider.fetchAllDataBaseFromApi());
    await DataBaseProvider.getallDataFromDb();
  }

  /**
   * Builds the request body: one time per table, in the order of nameVsTable, then the newest of
   * them all. With mosques at 500, songs at 300 and the rest empty, Client_last_sync carries 500
   * and the empty tables carry time 0.
   */
  static async getMaxUpdateData(): Promise<Record<string, string>> {
    const body: Record<string, string> = {};
    let newest = 0;
    for (const table of DataBaseProvider.nameVsTable.values()) {
      const time = await db.getMaxUpdateDateByTable(table);
      newest = Math.max(newest, time);
      body[table] = syncTimeText(time);
    }
    body.Client_last_sync = syncTimeText(newest);
    log(JSON.stringify(body));
    return body;
  }

  static async fetchAllDataBaseFromApi(): Promise<SyncDataApi> {
    const reply = await DataBaseProvider._provider.post(
      await DataBaseProvider.getMaxUpdateData(),
      '/apiOrlava',
    );
    // Throws on a malformed reply, which ends the sync before anything is written.
    return SyncDataApi.fromJson(asJson(reply));
  }

  /** One transaction, or a sync cut short would move a table's newest time past rows that never came. */
  static async syncDataBaseWithApi(data: SyncDataApi): Promise<void> {
    // Only a literal true lets the reply be written; false or a missing value ends here without an
    // error.
    if (data.issync !== true) return;
    // A table missing from the reply counts as empty. A row that fails is logged and does not
    // reject, so the others still go in. Each row must use `on`, or it would be written outside
    // the transaction.
    await db.transaction((on) =>
      Promise.all(
        [...DataBaseProvider.nameVsTable].flatMap(([name, table]) =>
          (data[name] ?? []).map((record) => applySyncRow(table, record, on).catch(log)),
        ),
      ),
    );
  }
}
