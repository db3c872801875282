/*
 * Turns the CSV files under `catalogue/` into checked, typed categories and brands. Owners serve
 * only to give each brand its type, and brands refer to categories and owners by name, so both of
 * those are read before the brands. Cells are checked while each row is mapped, and rows are
 * compared with one another afterwards. A mistake throws an error made by its row, which knows the
 * file and line, so no partial catalogue is returned.
 */
import { monogram } from './brandTiles';
import { isCountry } from './countries';
import { readRows, type Row } from './csv';
import type { BrandRow, CategoryRow } from './database';
import { findCategoryIcon } from './icons';
import { findUndrawable } from './lettering';
import { findMark, type Mark } from './marks';
import type { Svg } from './svg';

export interface Category extends CategoryRow {
  readonly emoji: string;
  readonly icon: Svg;
}

export interface Brand extends BrandRow {
  /**
   * Undefined when the cell is empty; the brand's picture, if it has one, then shows a monogram.
   */
  readonly mark: Mark | undefined;
}

export interface Catalogue {
  readonly categories: readonly Category[];
  readonly brands: readonly Brand[];
}

/**
 * `NoInfer` lets the row alone decide `Column`, so asking for a column that the row lacks does not
 * compile.
 */
function required<Column extends string>(row: Row<Column>, column: NoInfer<Column>): string {
  if (row.cells[column] === '') throw row.error(`empty ${column}`);
  return row.cells[column];
}

function readId(row: Row<'id'>): number {
  const { id } = row.cells;
  // Refusing leading zeros gives each id one spelling, so `rejectRepeats` can compare ids as text.
  // The second test refuses numbers that JavaScript cannot hold exactly: 9007199254740993 would
  // become 9007199254740992.
  if (!/^[1-9]\d*$/.test(id) || !Number.isSafeInteger(Number(id))) {
    throw row.error(`id "${id}" is not a positive integer`);
  }
  return Number(id);
}

// Android drops any other character from a resource's name, so two pictures could become one.
function readPicture(row: Row<'picture'>): string {
  const { picture } = row.cells;
  if (!/^[a-z0-9_]+\.png$/.test(picture)) {
    throw row.error(`picture "${picture}" must be a file name of a-z, 0-9 and _, ending in .png`);
  }
  return picture;
}

/**
 * Compares what `describe` makes of each row, and blames the later row while naming the line of
 * the first.
 */
function rejectRepeats<Column extends string>(
  rows: readonly Row<Column>[],
  describe: (cells: Row<Column>['cells']) => string,
): void {
  const firstLines = new Map<string, number>();
  for (const row of rows) {
    const description = describe(row.cells);
    // NFD splits "é" into "e" and a combining accent, which is then removed, so "Café" and "cafe"
    // share the key "cafe".
    const key = description.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
    const first = firstLines.get(key);
    if (first !== undefined) throw row.error(`${description} repeats line ${first}`);
    firstLines.set(key, row.line);
  }
}

/**
 * Brands may share a picture if their name and mark agree, as when one brand is listed in two
 * categories. Otherwise one file would have to hold two different drawings. Comparing with the
 * first user of the picture is enough, since rows that all agree with it agree with each other.
 */
function rejectSharedPictures(rows: readonly Row<'name' | 'picture' | 'mark'>[]): void {
  for (const row of rows) {
    const { name, picture, mark } = row.cells;
    const first = rows.find(({ cells }) => cells.picture === picture) ?? row;
    if (picture !== '' && (first.cells.name !== name || first.cells.mark !== mark)) {
      throw row.error(`picture "${picture}" has another name or mark on line ${first.line}`);
    }
  }
}

function readCategories(root: string): Category[] {
  const columns = ['id', 'name', 'emoji', 'icon', 'picture'] as const;
  const rows = readRows(root, 'catalogue/categories.csv', columns);
  const categories = rows.map((row) => {
    const icon = findCategoryIcon(root, row.cells.icon);
    if (icon === undefined) throw row.error(`unknown icon "${row.cells.icon}"`);
    return {
      id: readId(row),
      name: required(row, 'name'),
      emoji: required(row, 'emoji'),
      picture: readPicture(row),
      icon,
    };
  });
  // Works on the rows, because the finished categories no longer know their lines. Unlike brands,
  // two categories may never share a picture.
  for (const column of ['id', 'name', 'picture'] as const) {
    rejectRepeats(rows, (cells) => `${column} "${cells[column]}"`);
  }
  return categories;
}

function readOwnerTypes(root: string): Map<string, BrandRow['type']> {
  const rows = readRows(root, 'catalogue/owners.csv', ['name', 'country']);
  const types = rows.map((row) => {
    // Unchecked, a misspelt "India" would quietly turn all the owner's brands foreign.
    const country = required(row, 'country');
    if (!isCountry(country)) throw row.error(`unknown country "${country}"`);
    // Only the exact name "India" gives "S"; any other known country gives "W".
    return [required(row, 'name'), country === 'India' ? 'S' : 'W'] as const;
  });
  // Must come before the Map is built, where a second "Globex" would silently replace the type of
  // the first.
  rejectRepeats(rows, ({ name }) => `name "${name}"`);
  return new Map(types);
}

function readMark(row: Row<'mark' | 'picture'>): Mark | undefined {
  if (row.cells.mark === '') return undefined;
  const mark = findMark(row.cells.mark);
  if (mark === undefined) throw row.error(`unknown mark "${row.cells.mark}"`);
  if (mark.licence !== undefined) {
    throw row.error(`mark "${row.cells.mark}" has licence terms of its own (${mark.licence})`);
  }
  // A mark is drawn into the brand's picture, so without a file name it would have nowhere to go.
  if (row.cells.picture === '') throw row.error('a mark needs a picture to be drawn in');
  return mark;
}

function readBrandName(row: Row<'name' | 'picture' | 'mark'>): string {
  const name = required(row, 'name');
  // Initials are drawn only for a brand with a picture and no mark. Only then must the font have
  // the letters, so "नमक" is accepted with a mark or with no picture.
  const hasMonogram = row.cells.picture !== '' && row.cells.mark === '';
  const character = hasMonogram ? findUndrawable(monogram(name)) : undefined;
  if (character !== undefined) {
    throw row.error(`Inter cannot draw "${character}" in the initials of "${name}"`);
  }
  return name;
}

function readBrands(
  root: string,
  categories: readonly Category[],
  ownerTypes: ReadonlyMap<string, BrandRow['type']>,
): Brand[] {
  const columns = ['id', 'category', 'name', 'owner', 'picture', 'mark'] as const;
  const rows = readRows(root, 'catalogue/brands.csv', columns);
  const brands = rows.map((row) => {
    // Matched exactly, unlike the check for repeats: "soap" does not find "Soap".
    const category = categories.find(({ name }) => name === row.cells.category);
    if (category === undefined) throw row.error(`unknown category "${row.cells.category}"`);
    const type = ownerTypes.get(row.cells.owner);
    if (type === undefined) throw row.error(`unknown owner "${row.cells.owner}"`);
    return {
      id: readId(row),
      categoryId: category.id,
      name: readBrandName(row),
      type,
      picture: row.cells.picture === '' ? '' : readPicture(row),
      mark: readMark(row),
    };
  });
  rejectRepeats(rows, ({ id }) => `id "${id}"`);
  // The same name may return in another category, but "cafe" beside "Café" in Soap is refused.
  rejectRepeats(rows, ({ name, category }) => `"${name}" in ${category}`);
  rejectSharedPictures(rows);
  return brands;
}

/** Throws a `SourceError` at the first mistake in the CSV files under `catalogue/`. */
export function readCatalogue(root: string): Catalogue {
  // Mistakes in categories surface first, then those in owners, then those in brands, because the
  // owners are read as an argument before `readBrands` starts.
  const categories = readCategories(root);
  return { categories, brands: readBrands(root, categories, readOwnerTypes(root)) };
}
