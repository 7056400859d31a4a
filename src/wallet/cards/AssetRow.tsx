/*
 * Draws one line of an asset list: icon, upper-cased symbol, optional name, optional balance and,
 * when the row can be pressed, a chevron. The body is built once and then wrapped in either a
 * button or a plain view, so both forms look alike. The compact flag decides whether the balance
 * sits beside the name or below it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isolate, mirrored, useLanguage, useTexts } from '../../app/language';
import type { ThemeProps } from '../../app/theme';
import { useCompactLayout } from '../../app/useCompactLayout';
import { MarketAssetIcon } from '../graphics/MarketAssetIcon';
import { walletTexts } from '../texts';
import { assetAmountText } from './amountTexts';
import { Text } from '../../app/widgets/Text';

type AssetRowProps = ThemeProps & {
  symbol: string;
  /**
   * Left out or empty, no subtitle is drawn and the symbol stands alone.
   */
  name?: string;
  /** The coin's picture address, when the service publishes one. */
  logo?: unknown;
  /**
   * Handed to the icon unchecked as `meta.color`, next to the logo, so nothing here may assume it
   * is a string.
   */
  colour?: unknown;
  /** Shown at the row's end when given. */
  available?: number;
  /**
   * Decides three things together: the button role, the press handling and the chevron. Without it
   * the row is a plain view.
   */
  onPress?: () => void;
};

/** One asset with its icon and, when given, its available balance. */
export function AssetRow({
  symbol,
  name,
  logo,
  colour,
  available,
  onPress,
  styles,
  palette,
}: AssetRowProps) {
  // On a narrow phone a long balance goes under the name instead of squeezing it.
  const compact = useCompactLayout();
  const t = useTexts(walletTexts).cards.assetRow;
  const { rtl } = useLanguage();
  // The balance is tested against undefined, not for truthiness, so an available balance of 0 is
  // still shown.
  const content: ReactNode = (
    <>
      <MarketAssetIcon
        symbol={symbol}
        coin={{ logo, meta: { color: colour } }}
        size={46}
        palette={palette}
      />
      <View style={[local.middle, compact && local.stacked]}>
        <View style={compact ? null : styles.rowText}>
          <Text style={styles.rowTitle}>{isolate(symbol.toUpperCase())}</Text>
          {name ? <Text style={styles.rowSubtitle}>{isolate(name)}</Text> : null}
        </View>
        {available !== undefined ? (
          <View style={compact ? local.balanceBelow : local.balance}>
            <Text style={styles.rowTitle}>{isolate(assetAmountText(symbol, available))}</Text>
            <Text style={styles.rowSubtitle}>{t.available}</Text>
          </View>
        ) : null}
      </View>
      {onPress ? (
        <Ionicons name="chevron-forward" size={18} color={palette.muted} style={rtl && mirrored} />
      ) : null}
    </>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.row}>{content}</View>
  );
}

/**
 * `stacked` comes after `middle` in the style array and overrides its direction, alignment and
 * gap, so the order there matters.
 */
const local = StyleSheet.create({
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  stacked: { flexDirection: 'column', alignItems: 'flex-start', gap: 4 },
  balance: { alignItems: 'flex-end', gap: 2, flexShrink: 1 },
  balanceBelow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', columnGap: 6 },
});
