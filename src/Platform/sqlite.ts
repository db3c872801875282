import { defaultDatabaseDirectory, openDatabaseAsync } from 'expo-sqlite';

import type { Row, Sqlite, SqlValue } from './types';

/**
 * The native side delivers INTEGER and REAL alike as numbers. One beyond the safe range may have
 * been rounded on the way, so it stays a `number` and cannot pass for an integer.
 */
function restoreIntegers(row: Record<string, SqlValue>): Row {
  for (const column in row) {
    const value = row[column];
    if (typeof value === 'number' && Number.isSafeInteger(value)) row[column] = BigInt(value);
  }
  return row;
}

export const sqlite: Sqlite = {
  async getDatabasesPath() {
    const directory: unknown = defaultDatabaseDirectory;
    if (typeof directory !== 'string') throw new Error('There is no databases directory');
    return directory;
  },

  async connect(path) {
    const slash = path.lastIndexOf('/');
    const db = await openDatabaseAsync(path.slice(slash + 1), {}, path.slice(0, slash));

    // Native calls run on a thread pool, where overlapping statements would share one error slot.
    let previous: Promise<unknown> = Promise.resolve();
    return async (sql, parameters = []) => {
      const rows = previous.then(() =>
        db.getAllAsync<Record<string, SqlValue>>(sql, [...parameters]),
      );
      previous = rows.catch(() => undefined);
      return (await rows).map(restoreIntegers);
    };
  },
};
