import type { BitmapProps } from './types';

/**
 * One element for a picture. react-native-web's Image makes three, renders three times and tints
 * through an SVG filter, which made up most of the cost of a list.
 */
export function Bitmap({ source, width, height, fit, tint }: BitmapProps) {
  // For a browser, Metro bundles a picture as its address rather than as a resource number.
  const { uri } = source as unknown as { uri: string };
  if (tint) {
    const mask = `url(${uri}) center / contain no-repeat`;
    return <div style={{ width, height, flexShrink: 0, backgroundColor: tint, mask }} />;
  }
  return (
    <img
      src={uri}
      alt=""
      loading="lazy"
      draggable={false}
      style={{ width, height, flexShrink: 0, objectFit: fit === 'stretch' ? 'fill' : fit }}
    />
  );
}
