/*
 * Looks up drawings by name in two Iconify sets and returns each as an SVG string with its own
 * view box. One lookup gives undefined for an unknown name and another wraps it to throw, so a
 * wrong fixed name stops the build, while a category's miss is left to the caller.
 */
import { existsSync } from 'node:fs';

import { icons as emojiSet } from '@iconify-json/fluent-emoji-flat';
import { icons as materialSet } from '@iconify-json/ic';

import { artworkPath, readArtwork, svg, type Svg } from './svg';

const ICONIFY_DEFAULT_SIDE = 16;

function findIcon(set: typeof emojiSet, name: string): Svg | undefined {
  // The own-property check keeps a name such as "constructor" from finding something inherited.
  const icon = Object.hasOwn(set.icons, name) ? set.icons[name] : undefined;
  if (icon === undefined) return undefined;
  const width = icon.width ?? set.width ?? ICONIFY_DEFAULT_SIDE;
  const height = icon.height ?? set.height ?? ICONIFY_DEFAULT_SIDE;
  return svg(width, height, icon.body);
}

function getIcon(set: typeof emojiSet, name: string): Svg {
  const icon = findIcon(set, name);
  if (icon === undefined) throw new Error(`The icon set "${set.prefix}" has no icon "${name}"`);
  return icon;
}

export function emojiIcon(name: string): Svg {
  return getIcon(emojiSet, name);
}

export function materialIcon(name: string, colour: string): Svg {
  return getIcon(materialSet, name).replaceAll('currentColor', colour);
}

/** `name` is a Fluent emoji, or `drawn:<file>` for a drawing in `artwork/categories/`. */
export function findCategoryIcon(root: string, name: string): Svg | undefined {
  // Only lower-case letters, digits and hyphens match, so "drawn:../logo" is looked up as an emoji
  // and gives undefined.
  const file = /^drawn:([a-z0-9-]+)$/.exec(name)?.[1];
  if (file === undefined) return findIcon(emojiSet, name);
  const artwork = `categories/${file}`;
  return existsSync(artworkPath(root, artwork)) ? readArtwork(root, artwork) : undefined;
}
