import { type ConfigPlugin, withAppBuildGradle } from 'expo/config-plugins';

const RELEASE_SIGNING = /(\brelease \{[^{}]*?)(signingConfig signingConfigs\.debug)/;

/**
 * Expo's template signs every release with its public debug key. Ours does so only when the Gradle
 * property `useDebugKey` asks for it, as `npm run android` does.
 */
export const withDebugKeyOnRequest: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (mod) => {
    const { contents } = mod.modResults;
    if (!RELEASE_SIGNING.test(contents)) {
      throw new Error('The Android project is not as its template made it: delete android/');
    }
    mod.modResults.contents = contents.replace(
      RELEASE_SIGNING,
      "$1if (findProperty('useDebugKey')) { $2 }",
    );
    return mod;
  });
