import initSqlJs from 'sql.js';

export interface CategoryRow {
  readonly id: number;
  readonly name: string;
  readonly picture: string;
}

export interface BrandRow {
  readonly id: number;
  readonly categoryId: number;
  readonly name: string;
  /** "S" for Swadeshi, "W" for Videshi. */
  readonly type: 'S' | 'W';
  /** Empty for a brand that shows the placeholder. */
  readonly picture: string;
}

export interface CatalogueRows {
  readonly categories: readonly CategoryRow[];
  readonly brands: readonly BrandRow[];
}

// The app reads `product_id` as text, and shows only the rows whose `isDeleted` is 1.
const SCHEMA = `
CREATE TABLE product (
  id INTEGER PRIMARY KEY,
  product_name TEXT NOT NULL,
  product_type TEXT NOT NULL,
  product_image TEXT NOT NULL,
  isDeleted INTEGER NOT NULL
);
CREATE TABLE sub_product (
  id INTEGER PRIMARY KEY,
  sub_product_name TEXT NOT NULL,
  sub_product_image TEXT NOT NULL,
  product_id TEXT NOT NULL,
  product_type TEXT NOT NULL,
  isDeleted INTEGER NOT NULL
);`;

/** The bytes of the catalogue's SQLite file; the same rows always give the same bytes. */
export async function buildDatabase({ categories, brands }: CatalogueRows): Promise<Uint8Array> {
  const { Database } = await initSqlJs();
  const database = new Database();
  try {
    database.run('BEGIN');
    database.run(SCHEMA);
    for (const { id, name, picture } of categories) {
      database.run("INSERT INTO product VALUES (?, ?, '', ?, 1)", [id, name, picture]);
    }
    for (const { id, name, picture, categoryId, type } of brands) {
      const values = [id, name, picture, String(categoryId), type];
      database.run('INSERT INTO sub_product VALUES (?, ?, ?, ?, ?, 1)', values);
    }
    database.run('COMMIT');
    return database.export();
  } finally {
    database.close();
  }
}
