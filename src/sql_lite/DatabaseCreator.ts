import { assetBundle } from '../Platform/assetBundle';
import {
  type Database,
  deleteDatabase,
  getDatabasesPath,
  openDatabase,
} from '../Platform/database';
import { debugLog } from '../Platform/debugLog';
import { files } from '../Platform/files';

const DATABASE_NAME = 'kovrelin';
const SCHEMA_VERSION = 1;

let completeSetUp: () => void;

/** Puts a fresh working copy of the packaged catalogue in place, once per run, and opens it. */
export class DatabaseCreator {
  /** Unset until the set-up is done, and for the whole run if it fails. */
  static db: Database | undefined;

  /** Resolves when the set-up is over, whether done or failed. */
  static readonly completion = new Promise<void>((resolve) => {
    completeSetUp = resolve;
  });

  async initDatabase(): Promise<void> {
    try {
      const path = await this.getDatabasePath(DATABASE_NAME);
      const db = await openDatabase(path, { version: SCHEMA_VERSION, onCreate: this.onCreate });
      DatabaseCreator.db = db;
      debugLog(db.toString());
    } finally {
      completeSetUp();
    }
  }

  /** Copies the asset anew at every start, so an update of the app always brings its catalogue. */
  async getDatabasePath(name: string): Promise<string> {
    const directory = await getDatabasesPath();
    const path = `${directory}/${name}`;
    await deleteDatabase(path);
    // If the directory is really missing, the write below says so.
    await files.createDirectory(directory).catch(() => undefined);
    await files.writeBytes(path, await assetBundle.load(`assets/${name}`));
    return path;
  }

  /** The packaged file brings its own tables. */
  readonly onCreate = async (_db: Database, _version: number): Promise<void> => {};
}
