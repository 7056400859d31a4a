import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTexts } from '../../app/language';
import type { ThemeProps } from '../../app/theme';
import { Text } from '../../app/widgets/Text';
import { paymentsTexts } from '../texts';

type TotalCardProps = ThemeProps & {
  label: string;
  value: string;
  loading: boolean;
  note: string;
};

/** What the customer pays, in toman or as an estimate in the chosen asset. */
export function TotalCard({ label, value, loading, note, styles, palette }: TotalCardProps) {
  const t = useTexts(paymentsTexts);
  return (
    <View style={[styles.note, local.box]} testID="payment-total">
      <Text style={[local.small, { color: palette.text }]}>{label}</Text>
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={t.card.loadingRate}
          color={palette.goldDark}
          style={local.spinner}
        />
      ) : (
        <Text style={[local.value, { color: palette.text }]}>{value}</Text>
      )}
      {note !== '' ? <Text style={[local.small, { color: palette.text }]}>{note}</Text> : null}
    </View>
  );
}

const local = StyleSheet.create({
  box: { gap: 6 },
  // Muted grey is too faint on the soft surface of the box.
  small: { fontSize: 13 },
  value: { fontSize: 24, fontWeight: '800', letterSpacing: -0.3 },
  spinner: { alignSelf: 'flex-start', paddingVertical: 6 },
});
