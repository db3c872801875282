/*
 * Imitates a phone's storage and native modules with an in-memory asset map and a temporary folder
 * made when the module loads. Bytes put in the map come out through the File class, the legacy
 * file functions write to the folder, and the sqlite part loads database files from it into
 * sql.js. Everything shares that one folder until wipe removes it.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import initSqlJs from 'sql.js';

const disk = mkdtempSync(path.join(tmpdir(), 'kovrelin-'));
const cache = path.join(disk, 'cache');
/**
 * Only the cache folder is created here, so a write into this one fails until makeDirectoryAsync
 * has run with intermediates, as its parent is missing too.
 */
const databases = path.join(disk, 'files', 'SQLite');
mkdirSync(cache);

function toPath(uri: string): string {
  if (!uri.startsWith('file:///')) throw new Error(`Unsupported scheme for location '${uri}'`);
  return decodeURI(uri.slice('file://'.length));
}

const assets = new Map<string, Uint8Array>();

/** Stand-ins for the native libraries, over real SQLite and a real folder. */
export const phone = {
  /** The native assets, by key. */
  assets,
  databases,
  log: [] as string[],
  wipe: () => rmSync(disk, { recursive: true, force: true }),

  /** With a tall status bar and a three-button navigation bar. */
  screen: {
    frame: { x: 0, y: 0, width: 360, height: 740 },
    insets: { top: 44, bottom: 48, left: 0, right: 0 },
  },

  sqlite: {
    defaultDatabaseDirectory: databases,
    async openDatabaseAsync(name: string, _options: object, directory: string) {
      const file = path.join(directory, name);
      const db = new (await initSqlJs()).Database(readFileSync(file));
      return {
        // As on Android, integers and reals alike come back as numbers.
        async getAllAsync(sql: string, parameters: string[]) {
          const statement = db.prepare(sql, parameters);
          const rows = [];
          while (statement.step()) rows.push(statement.getAsObject());
          statement.free();
          // Queries run on a copy in memory, so changes reach the file only when the statement is
          // exactly this text.
          if (sql === 'COMMIT') writeFileSync(file, db.export());
          return rows;
        },
      };
    },
  },

  fileSystem: {
    Paths: { cache: { uri: `file://${encodeURI(cache)}/` } },
    File: class {
      constructor(private readonly uri: string) {}

      async bytes() {
        const bytes = assets.get(this.uri.replace('asset:///', ''));
        if (!bytes) throw new Error('java.io.FileNotFoundException');
        return bytes;
      }
    },
  },

  legacyFileSystem: {
    makeDirectoryAsync: jest.fn(async (uri: string, options: { intermediates?: boolean }) => {
      mkdirSync(toPath(uri), { recursive: options.intermediates });
    }),
    writeAsStringAsync: jest.fn(
      async (uri: string, text: string, options: { encoding?: 'base64' }) =>
        writeFileSync(toPath(uri), text, options),
    ),
    deleteAsync: jest.fn(async (uri: string, options: { idempotent?: boolean }) => {
      if (existsSync(toPath(uri)) || !options.idempotent) rmSync(toPath(uri));
    }),
  },

  ads: { initialize: jest.fn(async () => {}) },
  share: { open: jest.fn(async (_options: Record<string, unknown>) => {}) },
};
