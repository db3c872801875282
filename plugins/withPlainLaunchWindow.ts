import { type ConfigPlugin, withAndroidStyles } from 'expo/config-plugins';

/**
 * Opens the app on a white window in every system theme, to match the splash page that follows.
 * Expo's template follows dark mode and shows a placeholder picture.
 */
export const withPlainLaunchWindow: ConfigPlugin = (config) =>
  withAndroidStyles(config, (mod) => {
    const findStyle = (name: string) => {
      const style = mod.modResults.resources.style?.find(({ $ }) => $.name === name);
      if (!style) throw new Error(`The Android project has no style ${name}`);
      return style;
    };
    findStyle('AppTheme').$.parent = 'Theme.AppCompat.Light.NoActionBar';
    findStyle('Theme.App.SplashScreen').item = [
      { $: { name: 'android:windowBackground' }, _: '@android:color/white' },
    ];
    return mod;
  });
