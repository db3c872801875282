/*
 * Shows one message from mount to close: the bar starts below its parent's edge, slides up, waits,
 * slides down and then calls `onClosed`. It does not remove itself, so the parent has to unmount
 * it at that call.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { display } from '../Platform/display';
import { colors, fonts } from '../theme';

const SLIDE_MS = 250;
const DISPLAY_MS = 2000;
const HEIGHT = 50;

/** Slides in at the bottom of its parent, stays for two seconds and slides out. */
export function SnackBar({ message, onClosed }: { message: string; onClosed: () => void }) {
  // Shifted by its full height, the bar is out of view only if the parent clips its overflow.
  const [offset] = useState(() => new Animated.Value(HEIGHT));

  useEffect(() => {
    const slideTo = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: SLIDE_MS,
        useNativeDriver: display.hasNativeAnimations,
      }).start();

    slideTo(0);
    // Both timers start at mount: the slide out begins after 250 + 2000 = 2250 ms, and `onClosed`
    // follows at 2500 ms, when it has ended.
    const timers = [
      setTimeout(() => slideTo(HEIGHT), SLIDE_MS + DISPLAY_MS),
      setTimeout(onClosed, SLIDE_MS + DISPLAY_MS + SLIDE_MS),
    ];
    return () => timers.forEach(clearTimeout);
  }, [offset, onClosed]);

  return (
    <Animated.View style={[styles.bar, { transform: [{ translateY: offset }] }]}>
      <Text role="alert" aria-live="polite" allowFontScaling={false} style={styles.message}>
        {message}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: colors.snackBar,
  },
  message: { fontFamily: fonts.regular, fontSize: 14, color: colors.onSnackBar },
});
