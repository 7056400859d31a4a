/*
 * Draws one wallet record as a row, and as a button only when the caller gives `onPress`. The
 * record arrives as `unknown`, so its code, kind, amount and summary are read through the wallet
 * helpers and not from its fields here. The code found first feeds the rest: it finds the asset
 * that supplies logo and colour, and it is passed on for the amount's title.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fill, isolate, mirrored, useLanguage, useTexts } from '../../app/language';
import { fixedColours, type ThemeProps } from '../../app/theme';
import { MarketAssetIcon } from '../graphics/MarketAssetIcon';
import { walletTexts } from '../texts';
import { walletTransactionKind, walletTransactionSubtitle } from '../walletTransactions';
import { assetOf, type WalletAsset } from './walletAssets';
import { amountTitle, assetCodeOf } from './walletHistory';
import { Text } from '../../app/widgets/Text';

type TransactionRowProps = ThemeProps & {
  transaction: unknown;
  assets: readonly WalletAsset[];
  /** The code shown when the record names no currency. */
  fallbackCode?: string;
  /**
   * Without it the row is a plain view, with no button role and no chevron.
   */
  onPress?: () => void;
};

/** One wallet transaction: its asset's icon with an in or out badge, amount and summary. */
export function TransactionRow({
  transaction,
  assets,
  fallbackCode = '',
  onPress,
  styles,
  palette,
}: TransactionRowProps) {
  // The record's own code wins. An empty one falls back to the caller's, put in upper case, and
  // with neither the code is ''.
  const code = assetCodeOf(transaction) || fallbackCode.toUpperCase();
  const asset = assetOf(assets, code);
  // A kind other than 'deposit' gets the up arrow and the sell colour.
  const deposit = walletTransactionKind(transaction) === 'deposit';
  const t = useTexts(walletTexts).screen.transactions;
  const { rtl } = useLanguage();
  const amount = amountTitle(transaction, code);
  // The visible title is the isolated form; `fill` below gets the plain `amount` for the spoken
  // label.
  const title = isolate(amount);
  const subtitle = walletTransactionSubtitle(transaction);
  const content: ReactNode = (
    <>
      <View>
        <MarketAssetIcon
          symbol={code}
          coin={asset ? { logo: asset.logo, meta: { color: asset.colour } } : undefined}
          size={44}
          palette={palette}
        />
        <View
          style={[
            local.badge,
            { borderColor: palette.surface },
            { backgroundColor: deposit ? fixedColours.buy : fixedColours.sell },
          ]}
        >
          <Ionicons
            name={deposit ? 'arrow-down' : 'arrow-up'}
            size={11}
            color={fixedColours.white}
          />
        </View>
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{title}</Text>
        {subtitle ? <Text style={styles.rowSubtitle}>{subtitle}</Text> : null}
      </View>
      {onPress ? (
        <Ionicons name="chevron-forward" size={18} color={palette.muted} style={rtl && mirrored} />
      ) : null}
    </>
  );
  // A record without a subtitle is announced by its title alone, so the label has no empty part.
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={subtitle ? fill(t.rowLabel, { title: amount, subtitle }) : title}
      onPress={onPress}
      style={styles.row}
    >
      {content}
    </Pressable>
  ) : (
    <View style={styles.row}>{content}</View>
  );
}

/**
 * The offsets of -3 push the badge past the icon's corner, and the border in the surface colour
 * parts the two. Its 20 less two borders of 2 leaves 16 for the arrow of 11.
 */
const local = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -3,
    bottom: -3,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
