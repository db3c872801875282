/*
 * Keeps the app phone-shaped in a browser by placing it in a centred column. `useSize` reports the
 * width of that column, not of the window, so layouts computed from it fit inside `Bounds`.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from '../theme';
import type { Display } from './types';

const WIDEST_PHONE = 480;
const COLUMN_WIDTH = 412;

function useSize() {
  const { width, height } = useWindowDimensions();
  // A window 480 wide is filled, while one of 481 gets a column of 412.
  return { width: width > WIDEST_PHONE ? COLUMN_WIDTH : width, height };
}

function Bounds({ children }: PropsWithChildren) {
  const { width } = useSize();
  return <View style={[styles.column, { width }]}>{children}</View>;
}

function Root({ children }: PropsWithChildren) {
  return (
    <SafeAreaProvider style={styles.window}>
      <Bounds>{children}</Bounds>
    </SafeAreaProvider>
  );
}

export const display: Display = {
  Root,
  Bounds,
  useSize,
  hasNativeAnimations: false,
  shadow: ({ color, offsetY, blur }) => ({ boxShadow: `0 ${offsetY}px ${blur}px ${color}` }),
};

/**
 * `box-none` lets presses that miss the children reach what lies behind the column.
 */
const styles = StyleSheet.create({
  window: { backgroundColor: colors.desktop },
  column: { flex: 1, alignSelf: 'center', overflow: 'hidden', pointerEvents: 'box-none' },
});
