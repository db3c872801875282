import mobileAds, { BannerAd } from 'react-native-google-mobile-ads';

import type { AdNetwork } from './types';

export const adNetwork: AdNetwork = {
  // The SDK takes the application identifier from the manifest, where app.config.ts puts it.
  async initialize() {
    await mobileAds().initialize();
  },

  BannerView: ({ unitId, size }) => <BannerAd unitId={unitId} size={size.name} />,
};
