/*
 * Draws the bar at the top of a page: a picture behind a row of three slots, for a leading
 * control, a title and an action. Both side slots have the same fixed width and the title takes
 * the rest, so it stays centred even without an action. The title and button components here are
 * made for these slots, and the back button, which works through the navigation context, is the
 * default for the first.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { display } from '../Platform/display';
import { colors, fonts, shadows, TOUCH_TARGET } from '../theme';
import { Picture } from './Picture';

export const APP_BAR_HEIGHT = 56;

interface Props {
  /** The back button, unless another is given. */
  leading?: ReactNode;
  title: ReactNode;
  action?: ReactNode;
}

/**
 * The row keeps its height of 56 and the top inset is added as a margin, so the bar grows with the
 * inset and its picture reaches under the status bar. The default applies only to undefined: a
 * `leading` of null leaves the slot empty.
 */
export function AppBar({ leading = <BackButton />, title, action }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View role="banner" style={styles.bar}>
      <View style={StyleSheet.absoluteFill}>
        <Picture path="assets/images/appbar_back.jpg" width="100%" height="100%" fit="cover" />
      </View>
      <View style={[styles.row, { marginTop: top }]}>
        <View style={styles.side}>{leading}</View>
        <View style={styles.middle}>{title}</View>
        <View style={styles.side}>{action}</View>
      </View>
    </View>
  );
}

export function AppBarTitle({ text }: { text: string | undefined }) {
  return (
    <Text role="heading" numberOfLines={1} style={styles.title}>
      {text}
    </Text>
  );
}

export interface AppBarIcon {
  /** The button's name for screen readers. */
  readonly label: string;
  readonly path: string;
  readonly width: number;
  readonly height: number;
}

export function AppBarButton({ icon, onPress }: { icon: AppBarIcon; onPress: () => void }) {
  const { label, ...picture } = icon;
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      android_ripple={{ color: colors.rippleOnPrimary, borderless: true, radius: TOUCH_TARGET / 2 }}
      style={styles.button}
    >
      <Picture {...picture} tint={colors.onPrimary} />
    </Pressable>
  );
}

const BACK_ICON: AppBarIcon = {
  label: 'Back',
  path: 'assets/images/back.png',
  width: 30,
  height: 20,
};

function BackButton() {
  const navigation = useNavigation();
  return <AppBarButton icon={BACK_ICON} onPress={() => navigation.goBack()} />;
}

/**
 * `zIndex` keeps the bar's shadow above the page body, which is drawn after it.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 1, backgroundColor: colors.primary, ...display.shadow(shadows.appBar) },
  row: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { width: APP_BAR_HEIGHT, alignItems: 'center' },
  middle: { flex: 1 },
  title: { fontFamily: fonts.bold, fontSize: 24, color: colors.onPrimary, textAlign: 'center' },
  button: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
