import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { fixedColours, type ThemeProps } from '../../app/theme';
import { CardButton } from './CardButton';

type AddressLineProps = ThemeProps & {
  address: string;
  /** Shown in place of an address not known yet. */
  emptyText?: string;
  copyLabel: string;
  primary?: boolean;
  onCopy: () => void;
};

/** A deposit address as selectable text, with a copy button that waits for an address. */
export function AddressLine({
  address,
  emptyText = '',
  copyLabel,
  primary = false,
  onCopy,
  styles,
  palette,
}: AddressLineProps) {
  return (
    <View style={[local.box, { backgroundColor: palette.surfaceSoft }]}>
      <Text selectable style={[local.address, { color: palette.text }]}>
        {address || emptyText}
      </Text>
      <CardButton
        label="Copy"
        icon="copy-outline"
        accessibilityLabel={copyLabel}
        primary={primary}
        compact
        disabled={address === ''}
        onPress={onCopy}
        styles={styles}
        palette={palette}
      />
    </View>
  );
}

/** The warning that funds sent on the wrong asset or network are lost. */
export function FundsWarning({ text, palette }: Pick<ThemeProps, 'palette'> & { text: string }) {
  return (
    <View style={[local.warning, { borderColor: fixedColours.danger }]}>
      <Ionicons name="warning-outline" size={20} color={fixedColours.danger} />
      <Text style={[local.warningText, { color: palette.text }]}>{text}</Text>
    </View>
  );
}

const local = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 14, padding: 12 },
  // The whole address always shows: it wraps inside the box instead of being cut off.
  address: { flex: 1, minWidth: 0, fontSize: 14, fontWeight: '600' },
  warning: { flexDirection: 'row', gap: 10, borderWidth: 1, borderRadius: 14, padding: 12 },
  warningText: { flex: 1, fontSize: 13, lineHeight: 19 },
});
