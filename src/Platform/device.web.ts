/*
 * Takes the app's details from its own settings and the device's from the browser's client hints.
 */
import { buildNumber, packageName, versionName } from '../settings';
import { appTitle } from '../theme';
import type { Device } from './types';

const UNKNOWN = 'unknown';

interface ClientHints {
  getHighEntropyValues(hints: string[]): Promise<{ platformVersion?: string; model?: string }>;
}

export const device: Device = {
  getPackageInfo: async () => ({
    appName: appTitle,
    packageName,
    versionName,
    buildNumber: String(buildNumber),
  }),

  isAndroid: () => navigator.userAgent.includes('Android'),

  async getAndroidInfo() {
    const { userAgentData } = navigator as { userAgentData?: ClientHints };
    // Some browsers, such as Firefox, have no `userAgentData`. Awaiting undefined then gives
    // undefined, which the `?.` below carry on to UNKNOWN.
    const hints = await userAgentData?.getHighEntropyValues(['platformVersion', 'model']);
    // Only trailing zero groups are cut from the release, so "8.1.0" becomes "8.1".
    return {
      // Browsers pad the release to three numbers: Android 14 is "14.0.0".
      release: hints?.platformVersion?.replace(/(\.0)+$/, '') || UNKNOWN,
      // No browser reports it.
      manufacturer: UNKNOWN,
      model: hints?.model || UNKNOWN,
    };
  },
};
