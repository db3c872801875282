import sharp from 'sharp';

import type { Svg } from './svg';

/** Pixels to the dp on the densest screens that the pictures are made for. */
export const DENSITY = 3;

export function rasterise(drawing: Svg, width: number, height = width) {
  const size = `width="${width}" height="${height}"`;
  return sharp(Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" ${size}>${drawing}</svg>`));
}

export function png(drawing: Svg, width: number, height = width): Promise<Buffer> {
  return rasterise(drawing, width, height).png({ compressionLevel: 9 }).toBuffer();
}

/** For square drawings in a few flat colours, which a palette holds in a fraction of the bytes. */
export function palettePng(drawing: Svg, side: number, colours = 256): Promise<Buffer> {
  return rasterise(drawing, side).png({ colours, dither: 0, compressionLevel: 9 }).toBuffer();
}

export function jpeg(drawing: Svg, width: number, height = width): Promise<Buffer> {
  return rasterise(drawing, width, height)
    .flatten({ background: '#fff' })
    .jpeg({ quality: 95, chromaSubsampling: '4:4:4' })
    .toBuffer();
}
