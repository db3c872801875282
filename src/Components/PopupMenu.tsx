/*
 * Draws a button and, while the menu is open, a modal that holds a backdrop over the full screen
 * and a card with one entry per value. Choosing an entry, pressing the backdrop, the back key and
 * the modal's own close request all go through `close`. Only an entry also reaches the caller, and
 * it does so after the closing has been requested.
 */
import { type ReactNode, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { display } from '../Platform/display';
import { colors, shadows, TOUCH_TARGET } from '../theme';
import { APP_BAR_HEIGHT, AppBarButton, type AppBarIcon } from './AppBar';
import { BackKeyGuard } from './BackKeyGuard';

const MORE_ICON: AppBarIcon = {
  label: 'More options',
  path: 'assets/images/more.png',
  width: 24,
  height: 24,
};

/**
 * The button is centred in the bar. A touch target of 48, for example, gives (56 - 48) / 2 = 4,
 * and the card then starts 4 + 66 = 70 below the inset, which is 14 under the bar.
 */
const BUTTON_TOP = (APP_BAR_HEIGHT - TOUCH_TARGET) / 2;
const OFFSET_FROM_BUTTON = 66;

interface Props<Value> {
  /**
   * Each value is also its entry's React key, so the list must not hold duplicates.
   */
  values: readonly Value[];
  getRow: (value: Value) => ReactNode;
  onSelected: (value: Value) => void;
}

/** The app bar's trailing button, and the menu that it opens under the bar. */
export function PopupMenu<Value extends string>({ values, getRow, onSelected }: Props<Value>) {
  const [isOpen, setIsOpen] = useState(false);
  // The modal reaches under the status bar, so the inset has to be added here as it is in the bar.
  const top = useSafeAreaInsets().top + BUTTON_TOP + OFFSET_FROM_BUTTON;
  const close = () => setIsOpen(false);

  const select = (value: Value) => {
    close();
    // The action waits for the menu to be gone, which would otherwise take the focus back from it.
    setTimeout(() => onSelected(value));
  };

  // The guard is mounted with the modal and so holds the back key only while the menu is open. The
  // card follows the backdrop in order to lie above it and receive its own presses.
  return (
    <>
      <AppBarButton icon={MORE_ICON} onPress={() => setIsOpen(true)} />
      {isOpen && (
        <Modal
          transparent
          statusBarTranslucent
          navigationBarTranslucent
          animationType="fade"
          aria-label={MORE_ICON.label}
          onRequestClose={close}
        >
          <BackKeyGuard onPress={close} />
          <Pressable
            role="button"
            aria-label="Close menu"
            onPress={close}
            style={styles.backdrop}
          />
          <display.Bounds>
            <View role="menu" style={[styles.card, { top }]}>
              {values.map((value) => (
                <Pressable
                  key={value}
                  role="menuitem"
                  android_ripple={{ color: colors.ripple }}
                  onPress={() => select(value)}
                  style={styles.entry}
                >
                  {getRow(value)}
                </Pressable>
              ))}
            </View>
          </display.Bounds>
        </Modal>
      )}
    </>
  );
}

/**
 * In a browser, the outline of zero width suppresses the focus ring around the whole screen, and
 * `cursor` avoids the hand pointer of a button.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    inset: 0,
    cursor: 'auto',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  card: {
    position: 'absolute',
    // The button stands at the screen's edge, so the menu moves left as far as it must to fit.
    right: 8,
    minWidth: 224,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: colors.surface,
    ...display.shadow(shadows.menu),
  },
  entry: { minHeight: TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: 16 },
});
