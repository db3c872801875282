/*
 * Runs SQL through the storage worker and rebuilds row objects from its reply.
 */
import { askStorage } from './browser/storage';
import type { Table } from './browser/storageProtocol';
import type { Row, Sqlite, SqlValue } from './types';

function toRows({ columns, rows }: Table): Row[] {
  return rows.map((values) => {
    const row: Record<string, SqlValue | undefined> = {};
    // Columns `id`, `isDeleted` with values 7n, 1n give `{ id: 7n, isDeleted: 1n }`.
    columns.forEach((column, index) => (row[column] = values[index]));
    return row;
  });
}

export const sqlite: Sqlite = {
  getDatabasesPath: async () => '/databases',

  async connect(path) {
    // Must finish before the first statement, as the worker refuses a path that is not open.
    await askStorage({ kind: 'open', path });
    return async (sql, parameters = []) => {
      const table = await askStorage({ kind: 'run', path, sql, parameters });
      return table ? toRows(table) : [];
    };
  },
};
