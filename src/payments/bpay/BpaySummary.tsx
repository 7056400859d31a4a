import { StyleSheet, View } from 'react-native';

import type { ThemeProps } from '../../app/theme';
import { Text } from '../../app/widgets/Text';

type BpaySummaryProps = ThemeProps & { lines: readonly (readonly [string, string])[] };

/** Label and value pairs of the request about to be sent. */
export function BpaySummary({ lines, styles, palette }: BpaySummaryProps) {
  return (
    <View style={[styles.note, local.box]}>
      {lines.map(([label, value]) => (
        <View key={label} style={local.line}>
          <Text style={[local.label, { color: palette.text }]}>{label}</Text>
          <Text style={[local.value, { color: palette.text }]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  box: { gap: 12 },
  line: { gap: 2 },
  // Muted grey is too faint on the soft surface of the box.
  label: { fontSize: 13 },
  value: { fontSize: 16, fontWeight: '700' },
});
