/*
 * Renders the app's pictures from icon sets, artwork and the catalogue into a map from path to
 * encoded bytes. The fixed tables pair a file name with what to draw, and the catalogue supplies
 * the categories and brands. Rendering starts while the list of pending pictures is being built,
 * and the function then waits for them together, so one failure rejects the whole result.
 */
import { brandPicture } from './brandTiles';
import type { Catalogue } from './catalogue';
import { emojiIcon, materialIcon } from './icons';
import { logoPictures } from './logo';
import { DENSITY, jpeg, palettePng, png } from './render';
import { centre, readArtwork, svg } from './svg';

const GLYPH_PIXELS = 128;
const MENU_BLUE = '#1565C0';

/** White, for the app to tint. */
const GLYPHS = {
  search: 'baseline-search',
  close: 'baseline-close',
  more: 'baseline-more-vert',
  check_box: 'baseline-check-box',
  check_box_blank: 'baseline-check-box-outline-blank',
};

const MENU_ICONS = {
  icn_privacy: 'round-privacy-tip',
  icn_our_app: 'round-grid-view',
  icn_share: 'round-share',
  icn_feedback: 'round-feedback',
  icn_rating: 'round-star',
};

/** Drawings in `artwork/`, with the largest size in dp at which the app shows them. */
const DRAWINGS = {
  back: { width: 30, height: 20 },
  forward: { width: 20, height: 20 },
  indian_flag: { width: 30, height: 20 },
  product_dummy: { width: 110, height: 110 },
  mobile_frame: { width: 340, height: 710 },
};

const OUR_APPS = {
  khata_diary: { emoji: 'ledger', colour: '#3949AB' },
  mandi_rates: { emoji: 'balance-scale', colour: '#1B5E3A' },
  rasoi_recipes: { emoji: 'pot-of-food', colour: '#FFD9A0' },
  yoga_minutes: { emoji: 'person-in-lotus-position-medium', colour: '#BDEBE0' },
  rail_companion: { emoji: 'locomotive', colour: '#BFE3FF' },
  festival_calendar: { emoji: 'diya-lamp', colour: '#4A1D6E' },
  word_garden: { emoji: 'open-book', colour: '#C2185B' },
  water_reminder: { emoji: 'droplet', colour: '#0D3F8F' },
  cricket_scorer: { emoji: 'cricket-game', colour: '#A5DDA0' },
};

function ourAppIcon({ emoji, colour }: { emoji: string; colour: string }): Promise<Buffer> {
  const tile = `<rect width="120" height="120" rx="28" fill="${colour}"/>`;
  // The emoji takes 80 of the tile's 120 units, which leaves (120 - 80) / 2 = 20 on each side. The
  // output is 120 × 3 = 360 pixels square.
  return palettePng(svg(120, 120, tile, centre(emojiIcon(emoji), 80, 120)), 120 * DENSITY);
}

function renderTable<Entry>(
  folder: string,
  table: Record<string, Entry>,
  render: (entry: Entry, name: string) => Promise<Buffer>,
) {
  // The const assertion keeps each pair a tuple of path and promise. As a plain array it would
  // lose which element is which, and the Map at the end could not be typed.
  return Object.entries(table).map(
    ([name, entry]) => [`${folder}/${name}.png`, render(entry, name)] as const,
  );
}

/** Every picture, by path under `assets/`. */
export async function renderPictures(root: string, { categories, brands }: Catalogue) {
  // Brands that share a picture collapse into one entry, so the file is drawn once, from the last
  // of them in catalogue order.
  const brandsByPicture = new Map(brands.map((brand) => [brand.picture, brand]));
  brandsByPicture.delete('');

  const pending = [
    ...Object.entries(logoPictures(root)),
    ['images/appbar_back.jpg', jpeg(readArtwork(root, 'appbar_back'), 1296, 324)] as const,
    ...renderTable('images', GLYPHS, (icon) => png(materialIcon(icon, '#fff'), GLYPH_PIXELS)),
    ...renderTable('images', MENU_ICONS, (icon) =>
      png(materialIcon(icon, MENU_BLUE), GLYPH_PIXELS),
    ),
    ...renderTable('images', DRAWINGS, ({ width, height }, name) =>
      png(readArtwork(root, name), width * DENSITY, height * DENSITY),
    ),
    ...renderTable('images/our_apps', OUR_APPS, ourAppIcon),
    ...categories.map(
      ({ picture, icon }) =>
        [`images/product_icon/${picture}`, palettePng(icon, 40 * DENSITY)] as const,
    ),
    ...[...brandsByPicture].map(
      ([picture, brand]) => [`images/sub_product/${picture}`, brandPicture(brand)] as const,
    ),
  ];
  // The order of the list survives the wait, whichever picture finishes first. Should two entries
  // ever have the same path, the later one would win.
  return new Map(
    await Promise.all(pending.map(async ([file, bytes]) => [file, await bytes] as const)),
  );
}
