import { StyleSheet, View } from 'react-native';

import type { ThemeProps } from '../../app/theme';
import { Heading } from '../../app/widgets/Heading';
import { PrimaryButton } from '../../app/widgets/PrimaryButton';
import { Row } from '../../app/widgets/Row';
import { isTruthy } from '../../service/readers';
import { SecondaryButton } from '../../transfer/transfer/SecondaryButton';
import { AssetRow } from '../cards/AssetRow';
import { walletTransactionSubtitle } from '../walletTransactions';
import type { WalletAsset } from './walletAssets';
import { cryptoAmountText } from './walletFlow';
import { amountTitle, recentActivity, storedCurrency } from './walletHistory';
import { Text } from '../../app/widgets/Text';

type AssetViewProps = ThemeProps & {
  asset: WalletAsset;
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
  const symbol = asset.symbol.toUpperCase();
  const canDeposit = isTruthy(asset.allowDeposit);
  const canWithdraw = isTruthy(asset.allowWithdrawal);
  const activity = recentActivity(transactions, asset.symbol);
  return (
    <View style={styles.content}>
      <Heading eyebrow="Asset wallet" title={`${asset.symbol} wallet`} styles={styles} />
      <View style={styles.card}>
        <AssetRow
          symbol={asset.symbol}
          name={asset.name}
          logo={asset.logo}
          colour={asset.colour}
          available={asset.available}
          {...theme}
        />
        <Text style={styles.fieldLabel}>Available balance</Text>
        <Text style={[local.amount, { color: palette.text }]}>
          {`${cryptoAmountText(asset.available)} ${symbol}`}
        </Text>
      </View>
      {canDeposit ? <PrimaryButton label="Deposit" onPress={onDeposit} styles={styles} /> : null}
      {canWithdraw ? <SecondaryButton label="Withdraw" onPress={onWithdraw} {...theme} /> : null}
      {!canDeposit && !canWithdraw ? (
        <View style={styles.card}>
          <Text style={styles.body}>
            Deposit and withdrawal are not currently enabled for this asset.
          </Text>
        </View>
      ) : null}
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        Recent activity
      </Text>
      {activity.map((transaction, index) => (
        <Row
          key={index}
          icon="time-outline"
          title={amountTitle(transaction, storedCurrency(transaction))}
          subtitle={walletTransactionSubtitle(transaction)}
          {...theme}
        />
      ))}
      <SecondaryButton label="Back to all assets" icon="chevron-back" onPress={onBack} {...theme} />
    </View>
  );
}

const local = StyleSheet.create({
  amount: { fontSize: 26, fontWeight: '800' },
});
