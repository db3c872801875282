/*
 * Checks which letters stand for a brand, and that dark, pale and even white marks stay visible on
 * a white card.
 */
import sharp from 'sharp';

import { brandPicture, monogram } from './brandTiles';
import { contrastWithWhite } from './contrast';

test.each([
  ['Surf Excel', 'SE'],
  ['Wipro', 'Wi'],
  ["Lay's", 'La'],
  ['Head & Shoulders', 'HS'],
  ['Fair and Handsome', 'FH'],
  ['The Body Shop', 'BS'],
  ['MDH Masala', 'MDH'],
  ['Écran (Blue)', 'Éc'],
  ['The', 'Th'],
])('the monogram of %s is %s', (name, expected) => {
  expect(monogram(name)).toBe(expected);
});

test.each(['#1428A0', '#FFE500', '#FFFFFF'])(
  'a mark in %s shows on a white card',
  async (colour) => {
    // The outline fills its whole 24 by 24 box, so the sampled pixel falls on the mark itself and
    // not on a gap.
    const mark = { outline: 'M0 0h24v24H0z', colour, licence: undefined };
    const middle = await sharp(await brandPicture({ name: 'Square', mark }))
      .flatten({ background: '#fff' })
      .extract({ left: 165, top: 165, width: 1, height: 1 })
      .raw()
      .toBuffer();
    // Flattening removed the alpha channel, so the pixel is three bytes, read here as one 0xRRGGBB
    // number.
    expect(contrastWithWhite(middle.readUIntBE(0, 3))).toBeGreaterThan(3);
  },
);
