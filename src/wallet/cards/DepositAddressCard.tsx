/*
 * Presents one deposit address as a QR code, as text and through a copy button, with the asset,
 * network and memo it belongs to. `depositAddressTexts` reads the untyped record once, and its
 * address feeds all three uses, so what is scanned, read and pasted is the same. The warning about
 * asset and network closes the card.
 */
import { StyleSheet, View } from 'react-native';

import { fill, isolate, textsNow, useTexts } from '../../app/language';
import { fixedColours, type ThemeProps } from '../../app/theme';
import { QrCode } from '../../platform/qrCode';
import { walletTexts } from '../texts';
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

/**
 * Width and height in layout points. With the frame's padding of 12 on each side, the white square
 * measures 174 + 24 = 198.
 */
const QR_SIZE = 174;

export function DepositAddressCard({
  record,
  asset,
  network,
  styles,
  palette,
}: DepositAddressCardProps) {
  // The network shown below is taken from this result, while the asset is shown just as it was
  // passed in.
  const texts = depositAddressTexts(record, asset, network);
  const t = useTexts(walletTexts).cards.address;
  const copy = () => {
    // Looked up when the button is pressed, as the hook's texts belong to a render and hooks
    // cannot run in a handler.
    const now = textsNow(walletTexts).cards.address;
    void copyWithConfirmation(
      texts.address,
      { title: now.copied, message: now.copiedMessage },
      now.notCopied,
    );
  };

  // The memo block depends on undefined alone, so a record without a memo leaves no empty label
  // behind.
  return (
    <View style={styles.card}>
      <Text style={[local.caption, { color: palette.goldDark }]}>{t.caption}</Text>
      <View style={local.qrFrame}>
        <QrCode
          value={texts.address}
          size={QR_SIZE}
          accessibilityLabel={fill(t.qrLabel, { asset })}
        />
      </View>
      <View style={local.facts}>
        <View style={local.fact}>
          <Text style={styles.fieldLabel}>{t.asset}</Text>
          <Text style={[local.factValue, { color: palette.text }]}>{isolate(asset)}</Text>
        </View>
        <View style={local.fact}>
          <Text style={styles.fieldLabel}>{t.network}</Text>
          <Text style={[local.factValue, { color: palette.text }]}>{isolate(texts.network)}</Text>
        </View>
      </View>
      <AddressLine
        address={texts.address}
        copyLabel={t.copyAddress}
        primary
        onCopy={copy}
        styles={styles}
        palette={palette}
      />
      {texts.memo !== undefined ? (
        <View style={local.fact}>
          <Text style={styles.fieldLabel}>{t.memo}</Text>
          <Text selectable style={[local.factValue, { color: palette.text }]}>
            {isolate(texts.memo)}
          </Text>
        </View>
      ) : null}
      <FundsWarning text={texts.warning} palette={palette} />
    </View>
  );
}

/**
 * The frame's white is fixed rather than taken from the palette: scanners need a light margin
 * around the code, which a dark theme's surface would not give.
 */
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
