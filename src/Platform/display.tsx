/*
 * Supplies the size, safe area and shadows on a phone, where the app fills the window and `Bounds`
 * adds no view.
 */
import { Fragment } from 'react';
import { Platform, StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  useSafeAreaFrame,
} from 'react-native-safe-area-context';

import type { Display } from './types';

const FIRST_API_WITH_BOX_SHADOW = 28;

export const display: Display = {
  Root: ({ children }) => (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>
  ),
  Bounds: Fragment,
  useSize: useSafeAreaFrame,
  hasNativeAnimations: true,
  // Android draws `boxShadow` from API 28 on. At 27, the result is a hairline outline in the
  // shadow's colour.
  shadow: ({ color, offsetY, blur }) =>
    Number(Platform.Version) >= FIRST_API_WITH_BOX_SHADOW
      ? { boxShadow: `0 ${offsetY}px ${blur}px ${color}` }
      : { outlineWidth: StyleSheet.hairlineWidth, outlineColor: color },
};
