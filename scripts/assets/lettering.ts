import { parse, type Glyph } from 'opentype.js';

import { FONT_WEIGHTS, readInter } from './fonts';

const font = parse(new Uint8Array(readInter(FONT_WEIGHTS.SfBold)).buffer);

interface Layout {
  /** The point on which the capitals are centred. */
  readonly x: number;
  readonly y: number;
  readonly size: number;
  /** Wider text is shrunk to fit. */
  readonly maxWidth?: number;
  readonly colour: string;
}

/** The first character of the text that the font lacks. */
export function findUndrawable(text: string): string | undefined {
  return [...text].find((character) => font.charToGlyph(character).index === 0);
}

/** Text as outlines of Inter Bold, so that no picture depends on the machine's fonts. */
export function lettering(text: string, layout: Layout): string {
  const { x, y, size, maxWidth = Infinity, colour } = layout;
  let outlines = '';
  let width = 0;
  let previous: Glyph | undefined;
  for (const character of text) {
    const glyph = font.charToGlyph(character);
    if (glyph.index === 0) throw new Error(`Inter cannot draw "${character}" of "${text}"`);
    if (previous) width += font.getKerningValue(previous, glyph);
    outlines += glyph.getPath(width, 0, font.unitsPerEm).toPathData(0);
    width += glyph.advanceWidth;
    previous = glyph;
  }
  const scale = Math.min(size / font.unitsPerEm, maxWidth / width);
  const left = x - (width * scale) / 2;
  const baseline = y + (font.tables.os2.sCapHeight * scale) / 2;
  const transform = `translate(${left} ${baseline}) scale(${scale})`;
  return `<path transform="${transform}" fill="${colour}" d="${outlines}"/>`;
}
