// Lets Expo's loader follow the TypeScript imports below.
import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';

import { withDebugKeyOnRequest } from './plugins/withDebugKeyOnRequest';
import { withPlainLaunchWindow } from './plugins/withPlainLaunchWindow';
import { withPortraitLeftToRight } from './plugins/withPortraitLeftToRight';
import { withRawAssets } from './plugins/withRawAssets';
import { assetKeys } from './src/Platform/assetKeys';
import { adApplicationId, buildNumber, packageName, versionName } from './src/settings';
import { appTitle, colors, fonts } from './src/theme';

const config: ExpoConfig = {
  name: appTitle,
  slug: 'kovrelin',
  version: versionName,
  platforms: ['android', 'web'],
  primaryColor: colors.primary,
  icon: './assets/launcher/icon.png',
  android: {
    package: packageName,
    versionCode: buildNumber,
    adaptiveIcon: {
      foregroundImage: './assets/launcher/foreground.png',
      backgroundImage: './assets/launcher/background.png',
    },
    // Expo's template and libraries ask for these; the app uses none of them.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  web: { favicon: './assets/launcher/favicon.png' },
  plugins: [
    ['expo-font', { fonts: Object.values(fonts).map((family) => `./assets/fonts/${family}.ttf`) }],
    ['expo-navigation-bar', { style: 'light', enforceContrast: false }],
    // There is no iOS app, but without `iosAppId` the plugin warns on every command.
    ['react-native-google-mobile-ads', { androidAppId: adApplicationId, iosAppId: 'unused' }],
  ],
};

export default withPlainLaunchWindow(
  withPortraitLeftToRight(withDebugKeyOnRequest(withRawAssets(config, Object.values(assetKeys)))),
);
