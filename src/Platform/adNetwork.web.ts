import type { AdNetwork } from './types';

/** AdMob serves apps only, so in a browser the banner's slot stays empty. */
export const adNetwork: AdNetwork = {
  async initialize() {},
  BannerView: () => null,
};
