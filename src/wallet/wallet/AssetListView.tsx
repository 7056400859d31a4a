/*
 * Draws the wallet's asset list under an AUD balance card, a zero-balance switch and a search
 * field. The parent holds the search text and the switch; changes go up through callbacks and come
 * back as props, and the rows are then filtered and ordered again on render. An empty asset list
 * without a failure is taken to mean loading and shows a spinner.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { fill, useTexts } from '../../app/language';
import type { Navigate } from '../../app/navigation';
import type { ThemeProps } from '../../app/theme';
import { Field } from '../../app/widgets/Field';
import { AssetRow } from '../cards/AssetRow';
import { BalanceCard } from '../cards/BalanceCard';
import { walletTexts } from '../texts';
import { emptyListTitle, listedAssets } from './assetFilters';
import { inListOrder } from './assetOrders';
import { EmptyState } from './EmptyState';
import { HideZeroSwitch } from './HideZeroSwitch';
import { assetOf, type WalletAsset } from './walletAssets';
import { Text } from '../../app/widgets/Text';

type AssetListViewProps = ThemeProps & {
  navigate: Navigate;
  assets: readonly WalletAsset[];
  /**
   * Independent of assets: it replaces the spinner with a message when nothing is loaded, but rows
   * that are already held stay visible below that message.
   */
  balancesFailed: boolean;
  search: string;
  onSearchChange: (text: string) => void;
  hideZero: boolean;
  onToggleHideZero: () => void;
  onOpenAsset: (symbol: string) => void;
  onDeposit: () => void;
  onWithdraw: () => void;
  onTransactions: () => void;
};

/**
 * The balance card looks up AUD in the full list, so searching or hiding zero balances does not
 * change it. Without an AUD asset its amount is undefined.
 */
export function AssetListView({
  navigate,
  assets,
  balancesFailed,
  search,
  onSearchChange,
  hideZero,
  onToggleHideZero,
  onOpenAsset,
  onDeposit,
  onWithdraw,
  onTransactions,
  styles,
  palette,
}: AssetListViewProps) {
  const theme = { styles, palette };
  // Kept apart from assets because the heading, count and spinner depend on what is loaded, not on
  // what matches. With 12 assets and 2 matches, the count still says 12.
  const shown = inListOrder(listedAssets(assets, search, hideZero));
  // The empty state is drawn only when a filter could explain the missing rows. A search of blanks
  // alone does not count as one.
  const narrowed = search.trim() !== '' || hideZero;
  const t = useTexts(walletTexts).screen.assets;
  return (
    <View style={styles.content}>
      <BalanceCard
        navigate={navigate}
        amount={assetOf(assets, 'AUD')?.available}
        currency="AUD"
        walletActions
        onDeposit={onDeposit}
        onWithdraw={onWithdraw}
        onTransactions={onTransactions}
        {...theme}
      />
      <View style={local.heading}>
        <Text accessibilityRole="header" style={styles.sectionTitle}>
          {assets.length === 0 ? t.balance : t.allAssets}
        </Text>
        {assets.length > 0 ? (
          <Text style={styles.body}>{fill(t.assetCount, { count: assets.length })}</Text>
        ) : null}
      </View>
      <HideZeroSwitch on={hideZero} onToggle={onToggleHideZero} {...theme} />
      <View style={styles.card}>
        <Field
          label={t.searchAssets}
          value={search}
          placeholder={t.nameOrSymbol}
          onChangeText={onSearchChange}
          styles={styles}
        />
      </View>
      {assets.length === 0 && !balancesFailed ? (
        <ActivityIndicator
          size="large"
          accessibilityLabel={t.loadingAssets}
          color={palette.goldDark}
        />
      ) : null}
      {balancesFailed ? (
        <View style={styles.card}>
          <Text style={styles.body}>{t.balancesNotLoaded}</Text>
        </View>
      ) : null}
      {shown.map((asset) => (
        <AssetRow
          key={asset.symbol}
          symbol={asset.symbol}
          name={asset.name}
          logo={asset.logo}
          colour={asset.colour}
          available={asset.available}
          onPress={() => onOpenAsset(asset.symbol)}
          {...theme}
        />
      ))}
      {shown.length === 0 && narrowed ? (
        <EmptyState icon="search" title={emptyListTitle(search, hideZero)} {...theme} />
      ) : null}
    </View>
  );
}

/**
 * Puts the title and the count at opposite ends while their text shares a baseline.
 */
const local = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
});
