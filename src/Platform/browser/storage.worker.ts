/** The browser's disk and SQLite: files held in memory, and sql.js, off the main thread. */
import initSqlJs, { type Database } from 'sql.js';

import { describeError } from '../debugLog';
import type { SqlValue } from '../types';
import type { ReplyMessage, RequestMessage, StorageRequest, Table } from './storageProtocol';

/**
 * Both maps live in the worker's memory, so their contents are gone after a page reload.
 */
const files = new Map<string, Uint8Array>();
const databases = new Map<string, Database>();

/** The published types leave out the option that tells integers from reals. */
interface ExactRowReader {
  get(parameters: null, options: { useBigInt: true }): SqlValue[];
}

function run(db: Database, sql: string, parameters: readonly string[]): Table {
  // A prepared statement holds WebAssembly memory until it is freed, hence the `finally` for a
  // bind or step that throws.
  const statement = db.prepare(sql);
  try {
    statement.bind([...parameters]);
    const reader: ExactRowReader = statement;
    const rows: SqlValue[][] = [];
    // With `useBigInt`, an INTEGER 1 arrives as 1n and a REAL 1.5 as 1.5, so `readInteger` can
    // tell them apart.
    while (statement.step()) rows.push(reader.get(null, { useBigInt: true }));
    return { columns: statement.getColumnNames(), rows };
  } finally {
    statement.free();
  }
}

async function serve(request: StorageRequest): Promise<Table | undefined> {
  switch (request.kind) {
    case 'write':
      files.set(request.path, request.bytes);
      return;
    case 'delete':
      files.delete(request.path);
      return;
    case 'open': {
      const SQL = await initSqlJs({ locateFile: () => '/sqlite.wasm' });
      // For a path that was never written, `files.get` gives undefined, and sql.js starts an empty
      // database.
      databases.set(request.path, new SQL.Database(files.get(request.path)));
      return;
    }
    case 'run': {
      const db = databases.get(request.path);
      // `open` awaits the loading of SQLite, so a `run` posted before its reply could get here too
      // early. `connect` therefore awaits the open first.
      if (!db) throw new Error(`${request.path} is not open`);
      return run(db, request.sql, request.parameters);
    }
  }
}

const reply = (message: ReplyMessage) => self.postMessage(message);

self.onmessage = ({ data: { id, request } }: MessageEvent<RequestMessage>) => {
  // Success and failure both send a reply, since the caller's promise stays pending until its `id`
  // comes back.
  serve(request).then(
    (table) => reply({ id, table }),
    (error: unknown) => reply({ id, error: describeError(error) }),
  );
};
