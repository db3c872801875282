import { Fragment } from 'react';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  useSafeAreaFrame,
} from 'react-native-safe-area-context';

import type { Display } from './types';

export const display: Display = {
  Root: ({ children }) => (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>
  ),
  Bounds: Fragment,
  useSize: useSafeAreaFrame,
  hasNativeAnimations: true,
};
