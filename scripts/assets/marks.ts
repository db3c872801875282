import * as simpleIcons from 'simple-icons';

export interface Mark {
  /** Path data, centred in a 24 × 24 box and spanning it at least one way. */
  readonly outline: string;
  readonly colour: string;
  /** Set for the few marks that are not under the collection's CC0. */
  readonly licence: string | undefined;
}

const ICONS = new Map(Object.values(simpleIcons).map((icon) => [icon.slug, icon]));

export function findMark(slug: string): Mark | undefined {
  const icon = ICONS.get(slug);
  if (icon === undefined) return undefined;
  const licence = icon.license?.type;
  return {
    outline: icon.path,
    colour: `#${icon.hex}`,
    licence: licence === 'CC0-1.0' ? undefined : licence,
  };
}
