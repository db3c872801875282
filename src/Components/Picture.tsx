import { View } from 'react-native';

import { images } from '../../assets/images';
import { Bitmap } from '../Platform/Bitmap';
import type { BitmapProps } from '../Platform/types';

interface Props extends Omit<BitmapProps, 'source' | 'fit'> {
  /** The packaged picture's path, from "assets/images/" on. */
  path: string;
  fit?: BitmapProps['fit'];
}

/** A decorative packaged picture. One that the package lacks leaves its box empty. */
export function Picture({ path, width, height, fit = 'contain', tint }: Props) {
  const source = images[path];
  if (source === undefined) return <View style={{ width, height }} />;
  return <Bitmap source={source} width={width} height={height} fit={fit} tint={tint} />;
}
