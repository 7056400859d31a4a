/*
 * Draws one input row of the sign-in form and keeps a single piece of state, whether the input has
 * focus. The caller's props are spread after the defaults, so a caller can override those, but
 * before the focus handlers, so it cannot replace the border tracking.
 */
import { useState, type ReactNode } from 'react';
import { View, type TextInputProps } from 'react-native';

import type { Palette } from '../theme';
import type { FirstFaceIconName } from './firstFaceGlyphs';
import { FirstFaceIcon } from './FirstFaceIcon';
import { loginStyles } from './loginStyles';
import { TextInput } from '../widgets/Text';

type AuthFieldProps = TextInputProps & {
  icon: FirstFaceIconName;
  palette: Palette;
  trailing?: ReactNode;
};

/** A sign-in input: leading icon, no automatic corrections, offered to autofill. */
export function AuthField({ icon, palette, trailing, style, ...input }: AuthFieldProps) {
  // The field's border marks focus; the browser's ring would draw a square inside it.
  const [focused, setFocused] = useState(false);
  // The focus colour replaces the ordinary one on the same border, so the row keeps its size as
  // focus moves.
  const borderColor = focused ? palette.goldDark : palette.border;
  return (
    <View style={[loginStyles.field, { backgroundColor: palette.surface, borderColor }]}>
      <FirstFaceIcon name={icon} size={20} color={palette.muted} />
      <TextInput
        placeholderTextColor={palette.muted}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        importantForAutofill="yes"
        {...input}
        onFocus={(event) => {
          // The caller's own handler still runs, after the state is set; the same holds for blur.
          setFocused(true);
          input.onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          input.onBlur?.(event);
        }}
        style={[loginStyles.fieldInput, { color: palette.text }, style]}
      />
      {trailing}
    </View>
  );
}
