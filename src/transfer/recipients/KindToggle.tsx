/*
 * Draws a two-way switch that says whom a recipient stands for. It keeps no state: the parent
 * passes the chosen kind and must pass the new one back after `onChange`, or the highlight stays
 * where it was.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '../../app/language';
import { fixedColours, type ThemeProps } from '../../app/theme';
import { transferTexts } from '../texts';
import type { RecipientKind } from './recipientForm';
import { Text } from '../../app/widgets/Text';

/**
 * These are the form's values and also the keys of the translated names, so rewording a label must
 * not touch them. Their order is the order on screen.
 */
const kinds: readonly RecipientKind[] = ['Myself', 'Others'];

export function KindToggle({
  kind,
  onChange,
  styles,
  palette,
}: ThemeProps & { kind: RecipientKind; onChange: (kind: RecipientKind) => void }) {
  const names = useTexts(transferTexts).recipients.form.kinds;
  return (
    <View
      accessibilityRole="radiogroup"
      style={[local.track, { backgroundColor: palette.surfaceSoft }]}
    >
      {kinds.map((option) => {
        // Drives the highlight, the text colour and the checked state together, so what is seen
        // and what a screen reader says agree.
        const active = option === kind;
        return (
          <Pressable
            key={option}
            accessibilityRole="radio"
            aria-checked={active}
            onPress={() => onChange(option)}
            style={[local.option, active ? styles.toggleActive : null]}
          >
            <Text style={[local.label, { color: active ? fixedColours.onAccent : palette.text }]}>
              {names[option]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const local = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: 14, padding: 4, gap: 4 },
  option: { flex: 1, borderRadius: 11, paddingVertical: 10, alignItems: 'center' },
  label: { fontSize: 15, fontWeight: '800' },
});
