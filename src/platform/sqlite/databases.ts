import { Connection } from './Connection';
import { databaseService } from './databaseService';

export const databases = {
  directory: '/databases',

  async exists(path: string): Promise<boolean> {
    return (await databaseService()).exists(path);
  },

  /** Stores the bytes as a database, whole or not at all. Fails when they are none. */
  async write(path: string, bytes: Uint8Array): Promise<void> {
    await (await databaseService()).write(path, bytes);
  },

  async open(path: string): Promise<Connection> {
    const service = await databaseService();
    await service.open(path);
    return new Connection(async (statements, inTransaction) => service.execute(statements, inTransaction));
  },
};
