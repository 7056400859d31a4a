import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { isolate, useTexts } from '../../app/language';
import { fixedColours, type ThemeProps } from '../../app/theme';
import { FittedLine } from '../../app/widgets/FittedLine';
import { walletTexts } from '../texts';
import { CardButton } from './CardButton';
import { Text } from '../../app/widgets/Text';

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
  const t = useTexts(walletTexts).cards.copy;
  // The address takes the whole width, and the button sits below it, so it
  // shrinks as little as it can.
  return (
    <View
      style={[local.box, address ? local.stacked : null, { backgroundColor: palette.surfaceSoft }]}
    >
      {address ? (
        <View style={local.fullLine}>
          <FittedLine
            selectable
            text={isolate(address)}
            fontSize={ADDRESS_SIZE}
            style={[local.address, { color: palette.text }]}
          />
        </View>
      ) : (
        <Text style={[local.empty, { color: palette.text }]}>{emptyText}</Text>
      )}
      <CardButton
        label={t.copy}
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

const ADDRESS_SIZE = 14;

const local = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 14, padding: 12 },
  stacked: { flexDirection: 'column', alignItems: 'flex-end' },
  fullLine: { alignSelf: 'stretch' },
  // The whole address always shows on one line: it shrinks rather than break or be cut off.
  address: { fontWeight: '600' },
  empty: { flex: 1, minWidth: 0, fontSize: ADDRESS_SIZE, fontWeight: '600' },
  warning: { flexDirection: 'row', gap: 10, borderWidth: 1, borderRadius: 14, padding: 12 },
  warningText: { flex: 1, fontSize: 13, lineHeight: 19 },
});
