/*
 * Turns one record of a sync reply into a single delete, insert or update on the given
 * transaction.
 */
import type { Sql } from '../platform/sqlite/Sql';
import { DBProvider } from './dataBase/DBProvider';
import type { CatalogueRecord, CatalogueTable } from './models/kinds';

/** Deletes, inserts or updates one row of a sync reply. */
export async function applySyncRow(table: CatalogueTable, record: CatalogueRecord, on: Sql): Promise<void> {
  const { db } = DBProvider;
  // Exact match. Equal times skip the lookup, even if the row exists, so the insert must cope with
  // a known id.
  if (record.flag === 'DELETED') {
    await db.deleteItemByTable(table, record.id, on);
  } else if (
    record.createdAt === record.updatedAt ||
    (await db.getIdByNameTable(table, record.id, on)) === null
  ) {
    await db.insertItemByTable(table, record, on);
  } else {
    await db.updatebyNameTable(table, record, on);
  }
}
