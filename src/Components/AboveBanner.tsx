import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export const BANNER_STRIP_HEIGHT = 60;

interface Props {
  banner: ReactElement;
  maxHeight?: number;
  children: ReactNode;
}

/** Fills a page's body with its content and, in a strip that the content never enters, a banner. */
export function AboveBanner({ banner, maxHeight, children }: Props) {
  return (
    <View style={[styles.fill, { maxHeight }]}>
      <View style={styles.fill}>{children}</View>
      <View style={styles.strip}>{banner}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: {
    height: BANNER_STRIP_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-end',
    pointerEvents: 'box-none',
  },
});
