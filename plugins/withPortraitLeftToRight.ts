import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

const { getMainActivityOrThrow, getMainApplicationOrThrow } = AndroidConfig.Manifest;

/**
 * Fixes which way the pages face. Expo's own `portrait` leaves out upside down, and its template
 * would mirror our English pages on a phone set to Urdu.
 */
export const withPortraitLeftToRight: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    getMainActivityOrThrow(mod.modResults).$['android:screenOrientation'] = 'sensorPortrait';
    getMainApplicationOrThrow(mod.modResults).$['android:supportsRtl'] = 'false';
    return mod;
  });
