/*
 * Draws a field that looks like a text input but acts as a button, with a down chevron at its end.
 * The choice itself lives with the caller, which opens a list in `onPress` and passes the result
 * back as `value`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '../../app/language';
import type { ThemeProps } from '../../app/theme';
import { transferTexts } from '../texts';
import { Text } from '../../app/widgets/Text';

type ChoiceButtonProps = ThemeProps & {
  label: string;
  /**
   * Text ready for the screen; an empty string means nothing is chosen, so the placeholder
   * appears, in the muted colour.
   */
  value: string;
  placeholder: string;
  onPress: () => void;
};

/** A labelled field that opens a list of fixed options instead of taking typing. */
export function ChoiceButton({
  label,
  value,
  placeholder,
  onPress,
  styles,
  palette,
}: ChoiceButtonProps) {
  // The separator comes from the texts, so the spoken label, such as label, comma, value, follows
  // the language on screen.
  const { comma } = useTexts(transferTexts).transfer;
  return (
    <View style={styles.fieldWrap}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}${comma}${value || placeholder}`}
        onPress={onPress}
        style={[styles.input, local.button]}
      >
        <Text style={[local.text, { color: value ? palette.text : palette.muted }]}>
          {value || placeholder}
        </Text>
        <Ionicons name="chevron-down" size={18} color={palette.muted} />
      </Pressable>
    </View>
  );
}

const local = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1, fontSize: 16 },
});
