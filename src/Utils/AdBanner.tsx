import { View } from 'react-native';

import { adNetwork } from '../Platform/adNetwork';
import type { BannerSize } from '../Platform/types';
import { bannerUnitId } from '../settings';

export const BANNER: BannerSize = { name: 'BANNER', width: 320, height: 50 };

/** Takes its full size whether or not an ad arrives, so the page around it never moves. */
export function AdBanner({ bannerSize }: { bannerSize: BannerSize }) {
  return (
    <View
      role="group"
      aria-label="Advertisement"
      style={{ width: bannerSize.width, height: bannerSize.height }}
    >
      <adNetwork.BannerView unitId={bannerUnitId} size={bannerSize} />
    </View>
  );
}
