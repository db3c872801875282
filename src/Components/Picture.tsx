import { type DimensionValue, Image, View } from 'react-native';

import { images } from '../../assets/images';

interface Props {
  /** The packaged picture's path, from "assets/images/" on. */
  path: string;
  width: DimensionValue;
  height: DimensionValue;
  fit?: 'contain' | 'cover' | 'stretch';
  tint?: string;
}

/** A decorative packaged picture. One that the package lacks leaves its box empty. */
export function Picture({ path, width, height, fit = 'contain', tint }: Props) {
  const source = images[path];
  if (source === undefined) return <View style={{ width, height }} />;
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
