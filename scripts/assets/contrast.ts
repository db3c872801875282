function linear(channel: number): number {
  const value = channel / 255;
  return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

/** The WCAG contrast ratio of a 0xRRGGBB colour against white: from 1 (white) to 21 (black). */
export function contrastWithWhite(rgb: number): number {
  const luminance =
    0.2126 * linear(rgb >> 16) + 0.7152 * linear((rgb >> 8) & 0xff) + 0.0722 * linear(rgb & 0xff);
  return 1.05 / (luminance + 0.05);
}
