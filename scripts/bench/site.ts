/*
 * Assembles a folder with the browser build, a database and a list of rows, serves it, and returns
 * the counts that the benchmark waits for. Those counts are worked out from the same brands that
 * fill the database, so they stay exact at any size. The browser build and the pictures must
 * already exist.
 */
import { cpSync, rmSync, writeFileSync } from 'node:fs';

import { readCatalogue } from '../assets/catalogue';
import { buildDatabase } from '../assets/database';
import { serve } from '../server';

const countOf = (rows: readonly { name: string }[], letter: string) =>
  rows.filter(({ name }) => name.toLowerCase().includes(letter)).length;

/**
 * The earliest item wins a tie. An empty list throws, as reduce has no starting value here.
 */
function largest<T>(items: readonly T[], size: (item: T) => number): T {
  return items.reduce((best, item) => (size(item) > size(best) ? item : best));
}

export type Site = Awaited<ReturnType<typeof serveSite>>;

/** Serves the browser build and the bare page, with each brand in the catalogue `copies` times. */
export async function serveSite(copies: number) {
  const catalogue = readCatalogue('.');
  const { categories } = catalogue;
  // Copy 0 keeps the plain names and later copies add their number, so no letter is added and the
  // widest letter stays the same at any size. Ids are then renumbered from 1 to keep them unique
  // across copies.
  const brands = Array.from({ length: copies }, (_, copy) =>
    catalogue.brands.map((brand) => ({
      ...brand,
      name: copy ? `${brand.name} ${copy}` : brand.name,
    })),
  )
    .flat()
    .map((brand, index) => ({ ...brand, id: index + 1 }));
  const swadeshi = brands
    .filter(({ type }) => type === 'S')
    .map(({ name, picture, categoryId }) => ({
      name,
      picture,
      category: categories.find(({ id }) => id === categoryId)?.name,
    }));

  // Starting from an empty folder keeps files of an earlier run from being served.
  const folder = `.cache/bench-${copies}`;
  rmSync(folder, { recursive: true, force: true });
  cpSync('dist/web', folder, { recursive: true });
  cpSync('assets/images', `${folder}/assets/images`, { recursive: true });
  cpSync('scripts/bench/bare.html', `${folder}/bare.html`);
  writeFileSync(`${folder}/assets/kovrelin`, await buildDatabase({ categories, brands }));
  writeFileSync(`${folder}/rows.json`, JSON.stringify({ categories, brands: swadeshi }));

  const letter = largest([...'abcdefghijklmnopqrstuvwxyz'], (it) => countOf(swadeshi, it));
  const fullest = largest(
    categories.map(({ name }) => ({
      name,
      cards: swadeshi.filter((it) => it.category === name).length,
    })),
    ({ cards }) => cards,
  );
  return {
    ...(await serve(folder)),
    categoryCount: categories.length,
    widest: { letter, rows: countOf(categories, letter), cards: countOf(swadeshi, letter) },
    fullest,
  };
}
