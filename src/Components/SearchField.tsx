/*
 * Draws a search input whose text React does not control. An edit goes to the controller first,
 * then to the hint's state and last to `onChanged`, so a handler that reads the controller already
 * finds the new text.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { colors, fonts, TOUCH_TARGET } from '../theme';

const HINT = 'Search here';

export interface TextController {
  text: string;
}

interface Props {
  controller: TextController;
  onChanged: (text: string) => void;
  onSubmitted: () => void;
}

/** The field keeps its own text and copies it to the controller, so typing waits for no redraw. */
export function SearchField({ controller, onChanged, onSubmitted }: Props) {
  // Read once, at mount. A later write to the controller from elsewhere does not show in the
  // field.
  const [initialText] = useState(controller.text);
  // Serves only the font size, 22 for the hint and 20 for typed text, so its value changes just
  // when the field becomes empty or stops being so.
  const [showsHint, setShowsHint] = useState(initialText === '');

  const edit = (text: string) => {
    Object.assign(controller, { text });
    setShowsHint(text === '');
    onChanged(text);
  };

  return (
    <TextInput
      aria-label={HINT}
      placeholder={HINT}
      placeholderTextColor={colors.hintOnPrimary}
      defaultValue={initialText}
      cursorColor={colors.onPrimary}
      underlineColorAndroid="transparent"
      autoCapitalize="none"
      // A keyboard would "correct" brand names into dictionary words.
      autoCorrect={false}
      enterKeyHint="done"
      onChangeText={edit}
      onSubmitEditing={onSubmitted}
      style={[styles.field, showsHint && styles.hint]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: TOUCH_TARGET,
    paddingVertical: 0,
    paddingHorizontal: 16,
    fontFamily: fonts.regular,
    fontSize: 20,
    color: colors.onPrimary,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  hint: { fontSize: 22 },
});
