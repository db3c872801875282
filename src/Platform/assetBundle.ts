/*
 * Reads a packed asset as bytes, and puts its key into the message of any failure.
 */
import { File } from 'expo-file-system';

import { describeError } from './debugLog';
import type { AssetBundle } from './types';

export const assetBundle: AssetBundle = {
  async load(key) {
    try {
      // Without `await`, a rejected read would bypass the catch below.
      return await new File(`asset:///${key}`).bytes();
    } catch (error) {
      throw new Error(`Unable to load asset ${key}: ${describeError(error)}`);
    }
  },
};
