import { StyleSheet, View } from 'react-native';

import { fixedColours, type ThemeProps } from '../../app/theme';
import { QrCode } from '../../platform/qrCode';
import { AddressLine, FundsWarning } from './AddressLine';
import { copyWithConfirmation } from './copyWithConfirmation';
import { depositAddressTexts } from './depositAddressTexts';
import { Text } from '../../app/widgets/Text';

type DepositAddressCardProps = ThemeProps & {
  /** A found deposit address record, or the service's reply when it created one. */
  record: unknown;
  asset: string;
  network: string;
};

const QR_SIZE = 174;

export function DepositAddressCard({
  record,
  asset,
  network,
  styles,
  palette,
}: DepositAddressCardProps) {
  const texts = depositAddressTexts(record, asset, network);
  const copy = () =>
    void copyWithConfirmation(
      texts.address,
      { title: 'Address copied', message: 'The verified wallet address is ready to paste.' },
      'The address could not be copied. Select it and copy it instead.',
    );

  return (
    <View style={styles.card}>
      <Text style={[local.caption, { color: palette.goldDark }]}>
        Verified Vantrel deposit address
      </Text>
      <View style={local.qrFrame}>
        <QrCode
          value={texts.address}
          size={QR_SIZE}
          accessibilityLabel={`QR code of the ${asset} deposit address`}
        />
      </View>
      <View style={local.facts}>
        <View style={local.fact}>
          <Text style={styles.fieldLabel}>Asset</Text>
          <Text style={[local.factValue, { color: palette.text }]}>{asset}</Text>
        </View>
        <View style={local.fact}>
          <Text style={styles.fieldLabel}>Network</Text>
          <Text style={[local.factValue, { color: palette.text }]}>{texts.network}</Text>
        </View>
      </View>
      <AddressLine
        address={texts.address}
        copyLabel="Copy wallet address"
        primary
        onCopy={copy}
        styles={styles}
        palette={palette}
      />
      {texts.memo !== undefined ? (
        <View style={local.fact}>
          <Text style={styles.fieldLabel}>Memo / tag</Text>
          <Text selectable style={[local.factValue, { color: palette.text }]}>
            {texts.memo}
          </Text>
        </View>
      ) : null}
      <FundsWarning text={texts.warning} palette={palette} />
    </View>
  );
}

const local = StyleSheet.create({
  caption: { fontSize: 13, fontWeight: '800', letterSpacing: 0.4 },
  qrFrame: {
    alignSelf: 'center',
    padding: 12,
    borderRadius: 16,
    backgroundColor: fixedColours.white,
  },
  facts: { flexDirection: 'row', gap: 12 },
  fact: { flex: 1, gap: 2 },
  factValue: { fontSize: 15, fontWeight: '700' },
});
