import { readFileSync } from 'node:fs';

/** The Inter weight that stands behind each of the app's font families. */
export const FONT_WEIGHTS = {
  SfBold: '700Bold',
  SfMedium: '500Medium',
  Sfregular: '400Regular',
  Sfsemibold: '600SemiBold',
} as const;

export function readInter(weight: string): Buffer {
  return readFileSync(require.resolve(`@expo-google-fonts/inter/${weight}/Inter_${weight}.ttf`));
}
