/*
 * Shows one asset's balance, the actions its settings permit and its recent transactions.
 * Everything is worked out from props on render, and the buttons hand control back to the parent
 * through callbacks. Transactions pass through recentActivity, which is given the asset's symbol,
 * and each one left becomes a row titled with its amount and stored currency.
 */
import { StyleSheet, View } from 'react-native';

import { fill, isolate, useTexts } from '../../app/language';
import type { ThemeProps } from '../../app/theme';
import { Heading } from '../../app/widgets/Heading';
import { PrimaryButton } from '../../app/widgets/PrimaryButton';
import { Row } from '../../app/widgets/Row';
import { isTruthy } from '../../service/readers';
import { SecondaryButton } from '../../transfer/transfer/SecondaryButton';
import { AssetRow } from '../cards/AssetRow';
import { walletTexts } from '../texts';
import { walletTransactionSubtitle } from '../walletTransactions';
import type { WalletAsset } from './walletAssets';
import { cryptoAmountText } from './walletFlow';
import { amountTitle, recentActivity, storedCurrency } from './walletHistory';
import { Text } from '../../app/widgets/Text';

type AssetViewProps = ThemeProps & {
  asset: WalletAsset;
  /**
   * Records of unknown shape, so their fields are read through the history helpers and not
   * directly here.
   */
  transactions: readonly unknown[];
  onDeposit: () => void;
  onWithdraw: () => void;
  onBack: () => void;
};

/** One asset: its balance, what can be done with it, and its latest activity. */
export function AssetView({
  asset,
  transactions,
  onDeposit,
  onWithdraw,
  onBack,
  styles,
  palette,
}: AssetViewProps) {
  const theme = { styles, palette };
  // Upper case is for the amount line alone; the title, the asset row and the activity lookup get
  // the symbol as the asset holds it.
  const symbol = asset.symbol.toUpperCase();
  // The two permissions are independent. If only deposits are allowed, the withdraw button is
  // simply absent; the notice that nothing is enabled appears only when both are off.
  const canDeposit = isTruthy(asset.allowDeposit);
  const canWithdraw = isTruthy(asset.allowWithdrawal);
  // Rows appear in the order this returns and are keyed by position, because the records are
  // untyped and offer no known identifier. When the list shifts, a row is therefore reused for
  // another transaction, which suits rows without state of their own.
  const activity = recentActivity(transactions, asset.symbol);
  const t = useTexts(walletTexts).screen.asset;
  return (
    <View style={styles.content}>
      <Heading eyebrow={t.eyebrow} title={fill(t.title, { asset: asset.symbol })} styles={styles} />
      <View style={styles.card}>
        <AssetRow
          symbol={asset.symbol}
          name={asset.name}
          logo={asset.logo}
          colour={asset.colour}
          available={asset.available}
          {...theme}
        />
        <Text style={styles.fieldLabel}>{t.availableBalance}</Text>
        <Text style={[local.amount, { color: palette.text }]}>
          {isolate(`${cryptoAmountText(asset.available)} ${symbol}`)}
        </Text>
      </View>
      {canDeposit ? <PrimaryButton label={t.deposit} onPress={onDeposit} styles={styles} /> : null}
      {canWithdraw ? <SecondaryButton label={t.withdraw} onPress={onWithdraw} {...theme} /> : null}
      {!canDeposit && !canWithdraw ? (
        <View style={styles.card}>
          <Text style={styles.body}>{t.notEnabled}</Text>
        </View>
      ) : null}
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {t.recentActivity}
      </Text>
      {activity.map((transaction, index) => (
        <Row
          key={index}
          icon="time-outline"
          title={isolate(amountTitle(transaction, storedCurrency(transaction)))}
          subtitle={walletTransactionSubtitle(transaction)}
          {...theme}
        />
      ))}
      <SecondaryButton label={t.backToAssets} icon="chevron-back" onPress={onBack} {...theme} />
    </View>
  );
}

/**
 * The amount's colour is added where it is rendered, since it comes from the current palette and
 * this sheet is created once.
 */
const local = StyleSheet.create({
  amount: { fontSize: 26, fontWeight: '800' },
});
