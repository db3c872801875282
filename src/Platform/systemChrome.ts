import { NavigationBar } from 'expo-navigation-bar';
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';

import type { SystemChrome } from './types';

export const systemChrome: SystemChrome = {
  lockToPortrait: () => lockAsync(OrientationLock.PORTRAIT),

  // Drawn edge to edge, both bars are transparent: PageFrame paints what lies behind them.
  showLightIcons() {
    StatusBar.setStyle('light');
    // The library skips a style that it has set before, though a recreated Activity has lost it.
    NavigationBar.setStyle('dark');
    NavigationBar.setStyle('light');
  },
};
