import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemeProps } from '../../app/theme';
import { MarketAssetIcon } from '../graphics/MarketAssetIcon';
import { assetAmountText } from './amountTexts';

type AssetRowProps = ThemeProps & {
  symbol: string;
  name?: string;
  /** The coin's picture address, when the service publishes one. */
  logo?: unknown;
  colour?: unknown;
  /** Shown on the right when given. */
  available?: number;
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
  const content: ReactNode = (
    <>
      <MarketAssetIcon
        symbol={symbol}
        coin={{ logo, meta: { color: colour } }}
        size={46}
        palette={palette}
      />
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{symbol.toUpperCase()}</Text>
        {name ? <Text style={styles.rowSubtitle}>{name}</Text> : null}
      </View>
      {available !== undefined ? (
        <View style={local.balance}>
          <Text style={styles.rowTitle}>{assetAmountText(symbol, available)}</Text>
          <Text style={styles.rowSubtitle}>Available</Text>
        </View>
      ) : null}
      {onPress ? <Ionicons name="chevron-forward" size={18} color={palette.muted} /> : null}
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

const local = StyleSheet.create({
  balance: { alignItems: 'flex-end', gap: 2, flexShrink: 1 },
});
