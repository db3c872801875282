/*
 * Reports the app's and the phone's details from Expo's constants, with 'unknown' in place of each
 * null.
 */
import * as Application from 'expo-application';
import { manufacturer, modelName, osVersion } from 'expo-device';
import { Platform } from 'react-native';

import type { Device } from './types';

const UNKNOWN = 'unknown';

export const device: Device = {
  getPackageInfo: async () => ({
    appName: Application.applicationName ?? UNKNOWN,
    packageName: Application.applicationId ?? UNKNOWN,
    versionName: Application.nativeApplicationVersion ?? UNKNOWN,
    buildNumber: Application.nativeBuildVersion ?? UNKNOWN,
  }),

  isAndroid: () => Platform.OS === 'android',

  // Nothing here has to wait, but the browser's counterpart must ask for its values, so callers
  // get a promise from both.
  getAndroidInfo: async () => ({
    release: osVersion ?? UNKNOWN,
    manufacturer: manufacturer ?? UNKNOWN,
    model: modelName ?? UNKNOWN,
  }),
};
