/*
 * Checks the built files under assets/, which must therefore exist before the tests run. One group
 * queries the SQLite database and compares it with the CSV sources and the JSON list; the other
 * inspects the pictures, their index and their decoded pixels. The database is opened once for the
 * whole run, while the lists of pictures are gathered as the tests are being declared.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from 'csv-parse/sync';
import sharp from 'sharp';
import initSqlJs, { type Database } from 'sql.js';

import { contrastWithWhite } from './contrast';
import { listFiles } from './files';

jest.setTimeout(60_000);

const ROOT = path.resolve(__dirname, '../..');
const read = (file: string) => readFileSync(path.join(ROOT, file));
const readCsv = (name: string) =>
  parse<Record<string, string>>(read(`catalogue/${name}.csv`), { columns: true, bom: true });

let database: Database;
/**
 * The rows of the first statement. For a query that matches nothing, sql.js returns no result set
 * at all, hence the fallback to an empty list.
 */
const select = (sql: string) => database.exec(sql)[0]?.values ?? [];

beforeAll(async () => {
  database = new (await initSqlJs()).Database(read('assets/kovrelin'));
});

afterAll(() => database.close());

describe('the shipped catalogue', () => {
  test('is sound, and holds values of the types that the app reads', () => {
    expect(select('PRAGMA integrity_check')).toEqual([['ok']]);
    // DISTINCT folds equal combinations into one row, so a single expected row shows that all the
    // products agree. One stray type would add a second row, and an empty table would give none.
    expect(
      select(`SELECT DISTINCT typeof(id), typeof(product_name), typeof(product_type),
        typeof(product_image), isDeleted FROM product`),
    ).toEqual([['integer', 'text', 'text', 'text', 1]]);
    expect(
      select(`SELECT DISTINCT typeof(id), typeof(sub_product_name), typeof(sub_product_image),
        typeof(product_id), typeof(product_type), isDeleted FROM sub_product`),
    ).toEqual([['integer', 'text', 'text', 'text', 'text', 1]]);
  });

  test('has 53 categories, as the share message lists them, and 600 brands or more', () => {
    const shared = JSON.parse(read('assets/categories.json').toString()) as { name: string }[];
    expect(shared).toHaveLength(53);
    // Both sides are sorted because only the contents matter, not the order; a duplicate on one
    // side would still fail.
    expect(shared.map(({ name }) => name).sort()).toEqual(
      select('SELECT product_name FROM product').flat().sort(),
    );
    expect(select('SELECT id FROM sub_product').length).toBeGreaterThanOrEqual(600);
  });

  test("finds each brand in its category, on the side of its owner's country", () => {
    const countries = new Map(readCsv('owners').map(({ name, country }) => [name, country]));
    // Any country but India gives W, and so does an owner without a row in the owners file, whose
    // country is undefined.
    const expected = readCsv('brands').map(({ category, name, owner }) =>
      [category, name, countries.get(owner) === 'India' ? 'S' : 'W'].join(),
    );
    // Written as the app writes it: a bare number for the id, and the type in double quotes.
    const found = select('SELECT id, product_name FROM product').flatMap(([id, category]) =>
      ['S', 'W'].flatMap((type) =>
        select(
          `SELECT sub_product_name FROM sub_product
            WHERE product_id = ${Number(id)} AND product_type = "${type}"`,
        ).map(([name]) => [category, name, type].join()),
      ),
    );
    // Comparing sorted lists, not sets, also catches a brand that is stored twice.
    expect(found.sort()).toEqual(expected.sort());
  });
});

describe('the shipped pictures', () => {
  const images = listFiles(ROOT, 'assets/images');
  const pictures = [...images, ...listFiles(ROOT, 'assets/launcher')];

  async function readPixels(file: string) {
    const { data, info } = await sharp(read(file))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    // The forced alpha channel makes four bytes a pixel even for a JPEG. Pixel 2 thus has its
    // colour in bytes 8 to 10, read as one 24-bit number, and its alpha in byte 11.
    return Array.from({ length: info.width * info.height }, (_, index) => ({
      // As shares of the picture's size, from its middle.
      x: (index % info.width) / info.width - 0.5,
      y: Math.floor(index / info.width) / info.height - 0.5,
      rgb: data.readUIntBE(index * 4, 3),
      alpha: data.readUInt8(index * 4 + 3),
    }));
  }

  test('include all that the rows name, and are all in the index', () => {
    const named = select(`
      SELECT 'assets/images/product_icon/' || product_image FROM product UNION
      SELECT 'assets/images/sub_product/' || sub_product_image FROM sub_product
        WHERE sub_product_image <> ''`).flat();
    expect(named.filter((file) => !images.includes(String(file)))).toEqual([]);

    // The back-reference requires the same path in the key and in the require call. An entry where
    // they differ is not matched, and so counts as missing below.
    const entries = read('assets/images.ts')
      .toString()
      .matchAll(/'(assets\/(.+))': require\('\.\/\2'\)/g);
    expect([...entries].map(([, file]) => file).sort()).toEqual([...images].sort());
  });

  test('are in the formats that their names say, and under 4 MB together', async () => {
    let bytes = 0;
    for (const file of pictures) {
      const content = read(file);
      const { format } = await sharp(content).metadata();
      // The file name stands on both sides so that a failure shows which picture is wrong.
      expect([file, format]).toEqual([file, file.endsWith('.jpg') ? 'jpeg' : 'png']);
      bytes += content.length;
    }
    expect(bytes).toBeLessThan(4_000_000);
  });

  test('give each category an icon of its own', () => {
    const icons = listFiles(ROOT, 'assets/images/product_icon');
    // Identical files collapse in the set, so two equal icons among 53 would leave 52.
    expect(new Set(icons.map((file) => read(file).toString('base64'))).size).toBe(53);
  });

  test('keep a white title legible anywhere on the app bar', async () => {
    const pixels = await readPixels('assets/images/appbar_back.jpg');
    // A single pixel below 4.5, the WCAG AA minimum for text of normal size, fails the test.
    expect(pixels.find(({ rgb }) => contrastWithWhite(rgb) < 4.5)).toBeUndefined();
  });

  test('leave no edge showing around the splash picture', async () => {
    const pixels = await readPixels('assets/images/splash_img.jpg');
    // Selects a frame along all four sides. At 640 pixels across, that is columns 0 to 12 and 628
    // to 639, and the same rows.
    const edge = pixels.filter(({ x, y }) => Math.max(Math.abs(x), Math.abs(y)) > 0.48);
    expect(edge.find(({ rgb }) => rgb !== 0xffffff)).toBeUndefined();
  });

  test("keep the launcher's logo inside the circle that no launcher crops", async () => {
    const pixels = await readPixels('assets/launcher/foreground.png');
    // The circle is 66 of the drawing's 108 units across, so its radius is 33 / 108, about 0.31 of
    // the side, in the same shares as x and y. Transparent pixels may lie outside it.
    expect(
      pixels.find(({ x, y, alpha }) => alpha > 0 && Math.hypot(x, y) > 33 / 108),
    ).toBeUndefined();
  });
});
