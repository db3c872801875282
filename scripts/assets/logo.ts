import { lettering } from './lettering';
import { jpeg, png } from './render';
import { centre, place, readArtwork, svg, type Svg } from './svg';

const SIDE = 108;
const LAUNCHER_PIXELS = 1024;

/** The logo wherever it appears, by path under `assets/`. */
export function logoPictures(root: string): Record<string, Promise<Buffer>> {
  const backdrop = readArtwork(root, 'logo_backdrop');
  const bag = readArtwork(root, 'logo');
  const square = svg(SIDE, SIDE, backdrop, centre(bag, 84, SIDE));
  const badge: Svg = svg(
    SIDE,
    SIDE,
    `<clipPath id="badge"><rect width="${SIDE}" height="${SIDE}" rx="25"/></clipPath>`,
    `<g clip-path="url(#badge)">${square}</g>`,
  );
  // Launchers may crop an adaptive icon to a circle 66 across; at this size the bag fits in it.
  const foreground = svg(SIDE, SIDE, centre(bag, 56, SIDE));
  // The margin keeps JPEG noise off the edges, which meet the splash page's pure white.
  const splash = svg(SIDE, SIDE, centre(badge, 97.2, SIDE));
  const name = lettering('Kovrelin', { x: 54, y: 88, size: 15, colour: '#0D3F8F' });
  const share = svg(SIDE, SIDE, place(badge, 24, 14, 60), name);

  return {
    'launcher/icon.png': png(square, LAUNCHER_PIXELS),
    'launcher/foreground.png': png(foreground, LAUNCHER_PIXELS),
    'launcher/background.png': png(backdrop, LAUNCHER_PIXELS),
    'launcher/favicon.png': png(badge, 192),
    'images/splash_img.jpg': jpeg(splash, 640),
    'images/compresses_logo.jpg': jpeg(share, 720),
  };
}
