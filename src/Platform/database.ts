import { files } from './files';
import { sqlite } from './sqlite';
import type { RunStatement } from './types';

let connectionCount = 0;

export class Database {
  private readonly number = ++connectionCount;

  constructor(
    readonly path: string,
    readonly query: RunStatement,
  ) {}

  toString(): string {
    return `${this.number} ${this.path}`;
  }
}

export function getDatabasesPath(): Promise<string> {
  return sqlite.getDatabasesPath();
}

/** Removes the journals too: SQLite would apply a leftover one to the next file of this name. */
export async function deleteDatabase(path: string): Promise<void> {
  for (const suffix of ['-journal', '-wal', '-shm', '']) {
    await files.deleteIfPresent(path + suffix);
  }
}

interface OpenOptions {
  version: number;
  /** Called for a file that has no schema version yet. */
  onCreate: (db: Database, version: number) => Promise<void>;
}

/** Opens the file for reading and writing, and brings its `user_version` to `version`. */
export async function openDatabase(
  path: string,
  { version, onCreate }: OpenOptions,
): Promise<Database> {
  const db = new Database(path, await sqlite.connect(path));
  await db.query('BEGIN IMMEDIATE');
  try {
    const [header] = await db.query('PRAGMA user_version');
    const storedVersion = Number(header?.user_version);
    if (storedVersion === 0) await onCreate(db, version);
    if (storedVersion !== version) await db.query(`PRAGMA user_version = ${version}`);
    await db.query('COMMIT');
  } catch (error) {
    // SQLite may have rolled back by itself; its complaint about that would hide the cause.
    await db.query('ROLLBACK').catch(() => undefined);
    throw error;
  }
  return db;
}
