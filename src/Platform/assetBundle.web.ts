/*
 * Fetches an asset from the site's root as bytes, and names its key in any error.
 */
import { describeError } from './debugLog';
import type { AssetBundle } from './types';

export const assetBundle: AssetBundle = {
  async load(key) {
    try {
      const response = await fetch(`/${key}`);
      // `fetch` resolves even for a 404, which would otherwise pass as the asset's bytes.
      if (!response.ok) throw new Error(`status ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      throw new Error(`Unable to load asset ${key}: ${describeError(error)}`);
    }
  },
};
