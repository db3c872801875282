import initSqlJs from 'sql.js';

/** Small, but with a row for each oddity that a catalogue may hold. */
const SAMPLE = `
CREATE TABLE product (id INTEGER, product_name TEXT, product_type TEXT, product_image TEXT, isDeleted INTEGER);
CREATE TABLE sub_product (id INTEGER, sub_product_name TEXT, sub_product_image TEXT, product_id TEXT, product_type TEXT, isDeleted INTEGER);
INSERT INTO product VALUES
  (2, 'Soap', '', 'soap.png', 1),
  (3, 'bathing soap', '', NULL, 1),
  (10, 'Tea', '', 'tea.png', 1),
  (4, 'Hidden soap', '', 'soap.png', 0),
  (5, NULL, NULL, 'soap.png', 1);
INSERT INTO sub_product VALUES
  (1, 'Neem Bar', 'null', '2', 'S', 1),
  (2, 'Chandan', '', '2', 'S', 1),
  (3, 'Éclat Bar', 'missing.png', '2', 'W', 1),
  (4, 'Old Bar', NULL, '2', 'S', 0),
  (5, 'Rani''s "Bar" चाय', NULL, '10', 'S', 1),
  (6, 'Orphan Bar', NULL, '99', NULL, 1),
  (7, 'Hidden Bar', NULL, '4', 'W', 1);`;

/** The bytes of the sample catalogue, after any further SQL. */
export async function sampleCatalogue(changes = ''): Promise<Uint8Array> {
  const db = new (await initSqlJs()).Database();
  db.exec(SAMPLE + changes);
  return db.export();
}
