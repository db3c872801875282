/*
 * Runs the whole asset build in a throwaway project, and checks what it refuses, when it skips and
 * what it leaves behind. The tests share one folder: the real artwork is copied in once, and
 * before each test the good sources are written again and built. A test therefore starts from
 * valid, up-to-date assets, changes a source or an output, and builds again. Fingerprints of
 * `assets` show whether anything in it changed.
 */
import {
  appendFileSync,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildAssets } from './build';
import { fingerprint } from './files';

jest.setTimeout(60_000);

// As a spreadsheet saves them: with a byte-order mark, or with CRLF.
const SOURCES = {
  categories: '\uFEFFid,name,emoji,icon,picture\n1,Soap,🧼,soap,soap.png\n',
  owners: 'name,country\r\n"Acme, Ltd",India\r\nGlobex,Japan\r\n',
  brands: [
    'id,category,name,owner,picture,mark',
    '1,Soap,Café,"Acme, Ltd",cafe.png,',
    '2,Soap,Sony,Globex,sony.png,sony',
    '3,Soap,Plain,Globex,,\n',
  ].join('\n'),
};
type Source = keyof typeof SOURCES;

/**
 * Assigned in `beforeAll`, so `at` and `assetsFingerprint` work only from there on, not while the
 * tables of tests are being set up.
 */
let root: string;
const at = (file: string) => path.join(root, file);
const assetsFingerprint = () => fingerprint(root, ['assets']);

/**
 * Writes all three files, so a change made by an earlier test does not linger. A Buffer goes to
 * disk as it is, which lets a test supply bytes that are not UTF-8.
 */
function writeSources(changes: Partial<Record<Source, string | Buffer>> = {}) {
  for (const [name, text] of Object.entries({ ...SOURCES, ...changes })) {
    writeFileSync(at(`catalogue/${name}.csv`), text);
  }
}

beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'kovrelin-assets-'));
  cpSync(path.resolve(__dirname, '../../artwork'), at('artwork'), { recursive: true });
  mkdirSync(at('catalogue'));
  // Left empty, but it must exist: a later test appends to a file in it, and `appendFileSync`
  // creates a missing file but not a missing folder.
  mkdirSync(at('scripts/assets'), { recursive: true });
});

// After a refused build the old stamp still matches the restored sources, so this build can be
// skipped; after a test that built from changed sources, it makes the assets anew.
beforeEach(async () => {
  writeSources();
  await buildAssets(root);
});

afterAll(() => rmSync(root, { recursive: true }));

describe('bad sources', () => {
  // `toThrow` with a string accepts any message that contains it, so a case may give just the
  // start of the reason.
  async function expectRefusal(message: string) {
    const before = assetsFingerprint();
    await expect(buildAssets(root)).rejects.toThrow(message);
    expect(assetsFingerprint()).toBe(before);
  }

  test.each<[Source, string, string]>([
    ['categories', '2,Tea,🍵,no-such-icon,tea.png', '3: unknown icon "no-such-icon"'],
    ['categories', '2,Tea,🍵,drawn:no-such-file,tea.png', '3: unknown icon'],
    ['categories', '2,Tea,🍵,drawn:../logo,tea.png', '3: unknown icon'],
    ['categories', '2,Tea,🍵,constructor,tea.png', '3: unknown icon'],
    ['categories', '1,Tea,🍵,teapot,tea.png', '3: id "1" repeats line 2'],
    ['categories', '2,SOAP,🍵,teapot,tea.png', '3: name "SOAP" repeats line 2'],
    ['categories', '2,Tea,🍵,teapot,soap.png', '3: picture "soap.png" repeats line 2'],
    ['categories', '2,Tea,🍵,teapot,', '3: picture "" must be a file name'],
    ['categories', '2,,🍵,teapot,tea.png', '3: empty name'],
    ['categories', '2,Tea,,teapot,tea.png', '3: empty emoji'],
    ['owners', 'Initech,Indai', '4: unknown country "Indai"'],
    ['owners', 'Initech,india', '4: unknown country "india"'],
    ['owners', 'Initech,', '4: empty country'],
    ['owners', ',India', '4: empty name'],
    ['owners', 'Globex,India', '4: name "Globex" repeats line 3'],
    ['brands', '4,Tea,New,Globex,,', '5: unknown category "Tea"'],
    ['brands', '\n\n4,Soap,New,Initech,,', '7: unknown owner "Initech"'],
    ['brands', '4,Soap,cafe,Globex,,', '5: "cafe" in Soap repeats line 2'],
    ['brands', '4,Soap,,Globex,,', '5: empty name'],
    ['brands', '4,Soap,Sony ,Globex,,', '5: stray white space in "Sony "'],
    ['brands', '2,Soap,New,Globex,,', '5: id "2" repeats line 3'],
    ['brands', '4.5,Soap,New,Globex,,', '5: id "4.5" is not a positive integer'],
    ['brands', '9007199254740993,Soap,New,Globex,,', '5: id "9007199254740993" is not'],
    ['brands', '4,Soap,New,Globex,../new.png,', '5: picture "../new.png" must be a file name'],
    ['brands', '4,Soap,New,Globex,new-one.png,', '5: picture "new-one.png" must be a file name'],
    ['brands', '4,Soap,New,Globex,cafe.png,', '5: picture "cafe.png" has another name or mark'],
    ['brands', '4,Soap,New,Globex,new.png,nosuchmark', '5: unknown mark "nosuchmark"'],
    ['brands', '4,Soap,New,Globex,new.png,vuedotjs', '5: mark "vuedotjs" has licence terms'],
    ['brands', '4,Soap,New,Globex,,sony', '5: a mark needs a picture'],
    ['brands', '4,Soap,नमक,Globex,namak.png,', '5: Inter cannot draw "न" in the initials of "नमक"'],
    ['brands', '4,Soap,New,Acme, Ltd,,', '5: expected 6 columns, found 7'],
    ['brands', '4,Soap,"New,Globex,,\n5,Soap,Next,Globex,,', '5: malformed CSV'],
    ['brands', '4,Soap,Ne"w,Globex,,', '5: malformed CSV'],
  ])('%s.csv with the row %j', async (source, row, reason) => {
    writeSources({ [source]: `${SOURCES[source]}${row}\n` });
    await expectRefusal(`catalogue/${source}.csv:${reason}`);
  });

  test.each([
    ['swapped columns', 'country,name\nIndia,Acme\n', '1: the header must be "name,country"'],
    ['no content', '', '1: the header must be'],
    ['another encoding', Buffer.from('name,country\nCafé,India\n', 'latin1'), '2: the file is not'],
  ])('a file with %s', async (_, owners, reason) => {
    writeSources({ owners });
    await expectRefusal(`catalogue/owners.csv:${reason}`);
  });
});

describe('rebuilding', () => {
  test('is skipped while nothing changes, and restores lost files byte for byte', async () => {
    const before = assetsFingerprint();
    expect(await buildAssets(root)).toBe('skipped');

    // The sources are unchanged here, so the build can notice the loss only because its stamp also
    // covers the contents of `assets`.
    rmSync(at('assets/images/sub_product/sony.png'));
    expect(await buildAssets(root)).toBe('built');
    expect(assetsFingerprint()).toBe(before);
  });

  // One case for each input that the build fingerprints. The last two files do not exist until the
  // test creates them, so they stand for an added file. The extra line break is harmless in the
  // CSV file, because empty lines are skipped.
  test.each([
    'catalogue/owners.csv',
    'artwork/logo.svg',
    'scripts/assets/a.ts',
    'package-lock.json',
  ])('follows a change to %s', async (file) => {
    appendFileSync(at(file), '\n');
    expect(await buildAssets(root)).toBe('built');
  });

  // Holds because the build swaps in a whole new folder; writing over the old one would leave
  // `sony.png` behind.
  test('drops the picture of a removed brand', async () => {
    // With the `m` flag, `^` matches at the start of any line, so this takes out the row with id 2
    // and its line break and leaves the header and the other rows.
    writeSources({ brands: SOURCES.brands.replace(/^2,.*\n/m, '') });
    await buildAssets(root);
    expect(existsSync(at('assets/images/sub_product/sony.png'))).toBe(false);
    expect(existsSync(at('assets/images/sub_product/cafe.png'))).toBe(true);
  });
});
