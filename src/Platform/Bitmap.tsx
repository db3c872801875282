/*
 * Draws a picture with React Native's Image, hidden from screen readers and without Android's
 * default fade-in.
 */
import { Image } from 'react-native';

import type { BitmapProps } from './types';

export function Bitmap({ source, width, height, fit, tint }: BitmapProps) {
  return (
    <Image
      aria-hidden
      source={source}
      resizeMode={fit}
      tintColor={tint}
      fadeDuration={0}
      style={{ width, height }}
    />
  );
}
