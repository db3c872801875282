import { readFileSync } from 'node:fs';
import path from 'node:path';

/** An `<svg>` element with a view box and no size, so that it fills whatever holds it. */
export type Svg = string;

export function svg(width: number, height: number, ...layers: string[]): Svg {
  return `<svg viewBox="0 0 ${width} ${height}">${layers.join('')}</svg>`;
}

/** Fits a drawing into a box, centred and in proportion. */
export function place(drawing: Svg, x: number, y: number, width: number, height = width): string {
  return `<svg x="${x}" y="${y}" width="${width}" height="${height}">${drawing}</svg>`;
}

/** Fits a drawing into a square in the middle of a larger square. */
export function centre(drawing: Svg, side: number, outerSide: number): string {
  const margin = (outerSide - side) / 2;
  return place(drawing, margin, margin, side);
}

export function artworkPath(root: string, name: string): string {
  return path.join(root, 'artwork', `${name}.svg`);
}

export function readArtwork(root: string, name: string): Svg {
  return readFileSync(artworkPath(root, name), 'utf8');
}
