import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

const { getMainActivityOrThrow, getMainApplicationOrThrow } = AndroidConfig.Manifest;

// Android 16 ignores the orientation lock on screens of 600 dp and more, unless the app opts out.
// API 37 removes this opt-out: the pages must work in landscape before the app targets it.
const KEEP_LOCK_ON_LARGE_SCREENS = {
  'android:name': 'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY',
  'android:value': 'true',
};

/**
 * Fixes which way the pages face. Expo's own `portrait` leaves out upside down, and its template
 * would mirror our English pages on a phone set to Urdu.
 */
export const withPortraitLeftToRight: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    getMainActivityOrThrow(mod.modResults).$['android:screenOrientation'] = 'sensorPortrait';
    const application = getMainApplicationOrThrow(mod.modResults);
    application.$['android:supportsRtl'] = 'false';
    Object.assign(application, { property: [{ $: KEEP_LOCK_ON_LARGE_SCREENS }] });
    return mod;
  });
