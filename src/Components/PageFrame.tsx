/*
 * Stacks an app bar, the page's body and the strip behind the navigation bar, and shows messages
 * at the bottom of the body. Messages enter through the handle placed on `screenKey` and wait in a
 * queue. Its head is on screen until the snack bar reports that it has closed, which brings up the
 * next.
 */
import { type ReactNode, useCallback, useImperativeHandle, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme';
import type { ScreenKey } from '../Utils/pageTypes';
import { SnackBar } from './SnackBar';

interface Props {
  screenKey: ScreenKey;
  appBar: ReactNode;
  children: ReactNode;
}

/** Keeps a page's body clear of the system bars and the keyboard, and shows its snack bars. */
export function PageFrame({ screenKey, appBar, children }: Props) {
  // `closed` counts the finished messages and is the snack bar's key. Without it, the next message
  // would reuse the mounted bar, which would not slide in again.
  const [snackBars, setSnackBars] = useState({ closed: 0, queue: [] as string[] });
  const [message] = snackBars.queue;

  useImperativeHandle(
    screenKey,
    () => ({
      // Builds on the previous state, so two messages sent by one handler both join the queue.
      showSnackBar: (text) =>
        setSnackBars(({ closed, queue }) => ({ closed, queue: [...queue, text] })),
    }),
    [],
  );

  // Must keep its identity, since SnackBar restarts its timers when `onClosed` changes.
  const showNext = useCallback(
    () => setSnackBars(({ closed, queue }) => ({ closed: closed + 1, queue: queue.slice(1) })),
    [],
  );

  return (
    <View style={styles.frame}>
      {appBar}
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <View role="main" style={styles.body}>
          {children}
          {message !== undefined && (
            <SnackBar key={snackBars.closed} message={message} onClosed={showNext} />
          )}
        </View>
      </KeyboardAvoidingView>
      <NavigationBarBackdrop />
    </View>
  );
}

/** Android's navigation bar is transparent; this is the black behind its light icons. */
export function NavigationBarBackdrop() {
  const { bottom } = useSafeAreaInsets();
  return <View style={{ height: bottom, backgroundColor: colors.navigationBar }} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
});
