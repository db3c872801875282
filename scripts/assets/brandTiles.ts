import { createHash } from 'node:crypto';

import type { Brand } from './catalogue';
import { contrastWithWhite } from './contrast';
import { lettering } from './lettering';
import type { Mark } from './marks';
import { DENSITY, palettePng, rasterise } from './render';
import { centre, svg, type Svg } from './svg';

const SIDE = 110;
/** Kept clear for the flag badge, and for cards narrower than the picture. */
const MARGIN = 11;
const TILE_SIDE = SIDE - 2 * MARGIN;
const FAINTEST_MARK_CONTRAST = 2;
const NEAR_BLACK = '#1B1F27';

// No red, green or saffron: on a card those say "foreign" or "Indian".
const MONOGRAM_COLOURS = [
  { tile: '#DCEBFC', ink: '#14529E' },
  { tile: '#E2E4FA', ink: '#363F9E' },
  { tile: '#EBE1FA', ink: '#5B34A6' },
  { tile: '#F5E0F4', ink: '#7E2A7C' },
  { tile: '#D8F0F7', ink: '#0B5F7A' },
  { tile: '#F8EFD0', ink: '#725A0C' },
  { tile: '#EFE6DF', ink: '#624634' },
  { tile: '#E1E7EE', ink: '#37485C' },
] as const;

function tile(colour: string): string {
  const size = `width="${TILE_SIDE}" height="${TILE_SIDE}"`;
  return `<rect x="${MARGIN}" y="${MARGIN}" ${size} rx="20" fill="${colour}"/>`;
}

/** Two letters where the name has them: a lone "S" or "W" could pass for a verdict. */
export function monogram(name: string): string {
  const words = name.replace(/['’]|\(.*\)/g, '').match(/[\p{L}\p{N}]+/gu) ?? [name];
  const [first = name, second] = words.filter((word) => !/^(and|of|the|n)$/i.test(word));
  if (/^[A-Z\d]{2,3}$/.test(first)) return first;
  if (second !== undefined) return (first.charAt(0) + second.charAt(0)).toUpperCase();
  return first.charAt(0).toUpperCase() + first.charAt(1).toLowerCase();
}

function monogramTile(name: string): Svg {
  const choice = createHash('sha256').update(name).digest().readUInt8() % MONOGRAM_COLOURS.length;
  const colours = MONOGRAM_COLOURS[choice] ?? MONOGRAM_COLOURS[0];
  const layout = { x: SIDE / 2, y: SIDE / 2, size: 36, maxWidth: 64, colour: colours.ink };
  return svg(SIDE, SIDE, tile(colours.tile), lettering(monogram(name), layout));
}

function markDrawing(mark: Mark, colour: string): Svg {
  return svg(24, 24, `<path fill="${colour}" d="${mark.outline}"/>`);
}

/** A flat wordmark needs more width than a square emblem to carry the same weight. */
async function markSide(mark: Mark): Promise<number> {
  const { info } = await rasterise(markDrawing(mark, '#000'), 96)
    .trim({ background: '#0000' })
    .toBuffer({ resolveWithObject: true });
  return Math.min(96, 72 * Math.max(1, Math.sqrt(info.width / info.height)));
}

async function markTile(mark: Mark): Promise<Svg> {
  const side = await markSide(mark);
  if (contrastWithWhite(parseInt(mark.colour.slice(1), 16)) >= FAINTEST_MARK_CONTRAST) {
    return svg(SIDE, SIDE, centre(markDrawing(mark, mark.colour), side, SIDE));
  }
  // A pale mark would fade into the white card, so its colour goes behind it instead.
  const darkMark = centre(markDrawing(mark, NEAR_BLACK), side * 0.75, SIDE);
  return svg(SIDE, SIDE, tile(mark.colour), darkMark);
}

export async function brandPicture({ name, mark }: Pick<Brand, 'name' | 'mark'>): Promise<Buffer> {
  return palettePng(mark ? await markTile(mark) : monogramTile(name), SIDE * DENSITY, 16);
}
