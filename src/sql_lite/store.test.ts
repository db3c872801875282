/*
 * Runs the store against real SQLite files in the phone's database directory. Each launch loads
 * fresh copies of the two store modules, because the open database and the set-up promise live in
 * static fields and would otherwise carry over. The set-up tests empty the directory and drive
 * launch directly, often with a query issued before the set-up. The query tests go through
 * openSample, which finishes the set-up and clears the log first.
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

import { sampleCatalogue } from '../testing/catalogue';
import { phone } from '../testing/phone';

const workingCopy = `${phone.databases}/kovrelin`;

/** A new process, as far as the store can tell, with this asset in its package. */
function launch(asset: Uint8Array | undefined) {
  phone.assets.clear();
  if (asset) phone.assets.set('assets/kovrelin', asset);
  // The completion promise settles only once for each loaded module. Both modules must be loaded
  // after the same reset, or the queries would wait on another DatabaseCreator than the one being
  // set up.
  jest.resetModules();
  const { DatabaseCreator } =
    jest.requireActual<typeof import('./DatabaseCreator')>('./DatabaseCreator');
  const { GetProductData } =
    jest.requireActual<typeof import('./GetProductData')>('./GetProductData');
  return {
    DatabaseCreator,
    queries: GetProductData,
    // Left for the test to call, so that it can start queries first.
    setUp: () => new DatabaseCreator().initDatabase(),
  };
}

/**
 * The optional SQL alters the sample before it is packaged, so the store meets the change as part
 * of its asset.
 */
async function openSample(changes?: string) {
  const { queries, setUp } = launch(await sampleCatalogue(changes));
  await setUp();
  // The set-up logs the opened database, which would otherwise precede the lines of the queries.
  phone.log.length = 0;
  return queries;
}

/**
 * Categories have no sub_product_name and fall through to product_name. A record with neither
 * gives undefined.
 */
const namesOf = (records: { sub_product_name?: string; product_name?: string }[]) =>
  records.map((record) => record.sub_product_name ?? record.product_name);

describe('the set-up', () => {
  beforeEach(() => rmSync(phone.databases, { recursive: true, force: true }));

  test.each([0, 1, 7])(
    'opens a copy at version %i as version 1, for a query that came early',
    async (version) => {
      const { queries, setUp } = launch(await sampleCatalogue(`PRAGMA user_version = ${version}`));
      // Started before there is a database, so it has to wait for the completion promise.
      const early = queries.getAllProduct();
      await setUp();

      expect(await early).toHaveLength(4);
      expect(phone.log).toEqual([`1 ${workingCopy}`]);
      const USER_VERSION_OFFSET = 60;
      // SQLite keeps the user version in the file header as a big-endian integer, so the file
      // itself shows the change, whichever version it came with.
      expect(readFileSync(workingCopy).readInt32BE(USER_VERSION_OFFSET)).toBe(1);
    },
  );

  test('replaces an old copy and its journals with the exact asset, even if the directory step fails', async () => {
    mkdirSync(phone.databases, { recursive: true });
    // SQLite could apply a leftover journal to the new file, so the old companions must go along
    // with the copy.
    for (const suffix of ['', '-journal', '-wal', '-shm'])
      writeFileSync(workingCopy + suffix, 'old');
    phone.legacyFileSystem.makeDirectoryAsync.mockRejectedValueOnce(new Error('busy'));
    const asset = await sampleCatalogue();

    // Only the copying step runs. Opening could write a new version into the header, and the bytes
    // would no longer equal the asset.
    expect(await new (launch(asset).DatabaseCreator)().getDatabasePath('kovrelin')).toBe(
      workingCopy,
    );
    expect(readdirSync(phone.databases)).toEqual(['kovrelin']);
    expect(readFileSync(workingCopy).equals(asset)).toBe(true);
  });

  // The outer call picks the step while the table is built; the inner one arms the failure just
  // before the launch and returns the asset unharmed. It fails once, so the later start succeeds.
  const failing =
    (step: jest.Mock | jest.MockedFunction<(...args: never[]) => Promise<void>>) =>
    (good: Uint8Array) => {
      step.mockRejectedValueOnce(new Error('disk error'));
      return good;
    };

  test.each<[string, (good: Uint8Array) => Uint8Array | undefined, RegExp]>([
    ['a missing asset', () => undefined, /assets\/kovrelin/],
    ['an asset that is no database', (good) => good.map(() => 7), /not a database/],
    ['a truncated asset', (good) => good.slice(0, 5000), /malformed/],
    ['a failed delete', failing(phone.legacyFileSystem.deleteAsync), /disk error/],
    ['a failed write', failing(phone.legacyFileSystem.writeAsStringAsync), /disk error/],
  ])('fails on %s, fails every query, and recovers at the next start', async (_, spoil, cause) => {
    const { DatabaseCreator, queries, setUp } = launch(spoil(await sampleCatalogue()));
    const early = queries.getAllProduct();

    // The caller of the set-up gets the real cause, while queries get a general error. Completion
    // resolves in either case, so a waiting query fails instead of hanging.
    await expect(setUp()).rejects.toThrow(cause);
    expect(DatabaseCreator.db).toBeUndefined();
    await expect(early).rejects.toThrow('set-up failed');
    await expect(queries.getSubProductByName('a')).rejects.toThrow('set-up failed');
    expect(await (await openSample()).getAllProduct()).toHaveLength(4);
  });

  test('opens an empty asset, which to SQLite is a database without tables', async () => {
    const { queries, setUp } = launch(new Uint8Array());
    await setUp();
    // The set-up itself succeeds, so the error comes from SQLite and not from the check for a
    // missing database.
    await expect(queries.getAllProduct()).rejects.toThrow('no such table');
  });
});

describe('the queries', () => {
  test('list the shown categories in byte order, with NULL as absent, and log nothing', async () => {
    const products = await (await openSample()).getAllProduct();
    // NULL sorts first, then capitals, then small letters.
    expect(namesOf(products)).toEqual([undefined, 'Soap', 'Tea', 'bathing soap']);
    // Shown rows are those with isDeleted = 1, so a listed record reads true here. An empty text
    // stays empty, while NULL becomes undefined.
    expect(products[3]).toStrictEqual({
      id: 3n,
      product_name: 'bathing soap',
      product_type: '',
      product_image: undefined,
      isDeleted: true,
    });
    expect(phone.log).toEqual([]);
  });

  test('split a category’s brands by type, logging the SQL at once and the types later', async () => {
    const queries = await openSample();
    const sql =
      'SELECT * FROM sub_product WHERE product_id = 2 AND isDeleted = 1 AND product_type= "S"  ORDER BY sub_product_name ASC';
    const swadeshi = queries.getSwadeshiSubProductData(2n);
    // Checked before any await: the SQL is logged during the call, and one type for each row once
    // the rows arrive.
    expect(phone.log).toEqual([sql]);
    expect(namesOf(await swadeshi)).toEqual(['Chandan', 'Neem Bar']);
    expect(phone.log).toEqual([sql, 'S', 'S']);
    expect(namesOf(await queries.getVideshiSubProductData(2n))).toEqual(['Éclat Bar']);
  });

  test('let only an integer or absent id into the SQL', async () => {
    const queries = await openSample();
    // The cast gets a text past the compiler, so the check at run time has to refuse it. It does
    // so before logging, which is why the log below has a single line.
    await expect(queries.getSwadeshiSubProductData('2 OR 1' as never)).rejects.toThrow('integer');
    expect(await queries.getSwadeshiSubProductData(undefined)).toEqual([]);
    expect(phone.log).toEqual([expect.stringContaining('product_id = null AND')]);
  });

  test('search brands with their category’s name, in the text order of its id', async () => {
    const queries = await openSample();
    const found = await queries.getSubProductByName('bar');
    // The ids are text, so "10" sorts before "2". A hidden category still lends its name, and an
    // id without a category gives undefined.
    expect(found.map((brand) => [brand.product_id, brand.product_name])).toEqual([
      ['10', 'Tea'],
      ['2', 'Soap'],
      ['2', 'Soap'],
      ['4', 'Hidden soap'],
      ['99', undefined],
    ]);
    expect(namesOf(await queries.getSwadeshiSubProductByName('bar'))).toEqual([
      'Rani\'s "Bar" चाय',
      'Neem Bar',
    ]);
  });

  // LIKE ignores case for ASCII letters only, so "SOAP" finds two categories but "éclat" misses
  // "Éclat". An empty text matches every name except NULL, hence 3 of the 4 categories. The NUL is
  // replaced before the search, so "bar\0x" does not shrink to "bar".
  test.each([
    ['SOAP', 2, 0],
    ['', 3, 6],
    ['%', 3, 6],
    ['t_a', 1, 0],
    ['Éclat', 0, 1],
    ['éclat', 0, 0],
    ['\'s "', 0, 1],
    ['चाय', 0, 1],
    ['bar\0x', 0, 0],
    ["' OR 1=1; DROP TABLE product; --", 0, 0],
  ])('match %j with %i categories and %i brands', async (text, categories, brands) => {
    const queries = await openSample();
    expect(await queries.getProductByName(text)).toHaveLength(categories);
    expect(await queries.getSubProductByName(text)).toHaveLength(brands);
    // The text is bound as a parameter, so the logged SQL holds a placeholder, and quotes in the
    // text cannot end a string.
    expect(phone.log).toEqual([
      expect.stringContaining('LIKE ?'),
      expect.stringContaining('LIKE ?'),
    ]);
  });

  // The third id is 2 to the power 53 plus 1, the first integer that a JavaScript number cannot
  // hold. One unreadable row rejects its whole list, with the column named in the error.
  test.each([
    ['a real id', 'id = 1.5', /id/],
    ['a text id', "id = 'one'", /id/],
    ['an id that a number would round', 'id = 9007199254740993', /id/],
    ['bytes for a picture', "sub_product_image = x'00'", /sub_product_image/],
  ])('fail as a whole on %s, and leave other queries working', async (_, change, column) => {
    const queries = await openSample(`UPDATE sub_product SET ${change} WHERE id = 1`);
    await expect(queries.getSwadeshiSubProductData(2n)).rejects.toThrow(column);
    expect(await queries.getVideshiSubProductData(2n)).toHaveLength(1);
  });

  test('take a missing column as absent, but never an integer as text', async () => {
    // The default fills existing rows with the integer 2 where the model expects text, and that
    // must fail instead of being converted.
    const queries = await openSample(`
      ALTER TABLE product DROP COLUMN product_type;
      ALTER TABLE sub_product DROP COLUMN product_id;
      ALTER TABLE sub_product ADD COLUMN product_id INTEGER DEFAULT 2;`);
    expect((await queries.getProductByName('Tea'))[0]).toMatchObject({
      id: 10n,
      product_type: undefined,
    });
    await expect(queries.getSubProductByName('Neem')).rejects.toThrow('product_id');
  });
});
