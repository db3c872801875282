/*
 * Draws a labelled checkbox that keeps no state of its own. A press only reports the opposite of
 * `checked` through `onChange`, and the picture changes once the caller passes the new value back
 * in. `describeView` words the same kind of boolean as a sentence about which products are in
 * view.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, TOUCH_TARGET } from '../theme';
import { Picture } from './Picture';

export function describeView(showVideshi: boolean): string {
  return showVideshi ? 'Swadeeshi and videshi product view.' : 'Only swadeshi product view.';
}

interface Props {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/** The label and the box are one control: a tap on either changes it. */
export function VideshiCheckBox({ label, checked, onChange }: Props) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      hitSlop={4}
      onPress={() => onChange(!checked)}
      style={styles.control}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>
        <Picture
          path={checked ? 'assets/images/check_box.png' : 'assets/images/check_box_blank.png'}
          width={24}
          height={24}
          tint={checked ? colors.primary : colors.control}
        />
      </View>
    </Pressable>
  );
}

/**
 * The control is 40 high, and the `hitSlop` of 4 above and below brings its touch height to 48.
 */
const styles = StyleSheet.create({
  control: { height: 40, alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: fonts.regular, fontSize: 15, color: colors.text },
  box: { width: TOUCH_TARGET, alignItems: 'center' },
});
