/*
 * Shows the wallet's history with a search field, a row of filter chips and one row for each
 * matching record. Search text and filter belong to the caller: edits go out through the callbacks
 * and come back as props, from which the list is worked out again on each render. Pressing a row
 * hands the record itself to `onOpen`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '../../app/language';
import type { ThemeProps } from '../../app/theme';
import { Field } from '../../app/widgets/Field';
import { Heading } from '../../app/widgets/Heading';
import { walletTexts } from '../texts';
import { Chip } from './Chip';
import { EmptyState } from './EmptyState';
import { TransactionRow } from './TransactionRow';
import type { WalletAsset } from './walletAssets';
import { filteredTransactions, historyFilters, type HistoryFilter } from './walletHistory';

type TransactionsViewProps = ThemeProps & {
  /**
   * The whole loaded history; narrowing it is done here, not by the caller.
   */
  transactions: readonly unknown[];
  assets: readonly WalletAsset[];
  search: string;
  onSearchChange: (text: string) => void;
  filter: HistoryFilter;
  onFilterChange: (filter: HistoryFilter) => void;
  /**
   * Gets the record and not its index, since a position in the filtered list means nothing in the
   * full one.
   */
  onOpen: (transaction: unknown) => void;
  onBack: () => void;
};

export function TransactionsView({
  transactions,
  assets,
  search,
  onSearchChange,
  filter,
  onFilterChange,
  onOpen,
  onBack,
  styles,
  palette,
}: TransactionsViewProps) {
  const theme = { styles, palette };
  // Filter and search apply together. Rows are keyed by their position in this result, so after a
  // change the same row may be given another record and has to draw from its props alone. An empty
  // result brings up the empty state, whether nothing matched or there is no history.
  const shown = filteredTransactions(transactions, filter, search);
  const t = useTexts(walletTexts).screen.transactions;
  return (
    <View style={styles.content}>
      <View style={local.head}>
        <View style={local.heading}>
          <Heading eyebrow={t.eyebrow} title={t.title} styles={styles} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.backToWallet}
          onPress={onBack}
          hitSlop={8}
          style={[local.close, { backgroundColor: palette.surface, borderColor: palette.border }]}
        >
          <Ionicons name="close" size={20} color={palette.text} />
        </Pressable>
      </View>
      <View style={styles.card}>
        <Field
          label={t.search}
          value={search}
          placeholder={t.searchHint}
          onChangeText={onSearchChange}
          styles={styles}
        />
      </View>
      <View style={local.chips}>
        {historyFilters().map((choice) => (
          <Chip
            key={choice.filter}
            label={choice.label}
            active={filter === choice.filter}
            onPress={() => onFilterChange(choice.filter)}
            activeStyle={styles.transactionFilterActive}
            activeTextStyle={styles.transactionFilterTextActive}
            {...theme}
          />
        ))}
      </View>
      {shown.map((transaction, index) => (
        <TransactionRow
          key={index}
          transaction={transaction}
          assets={assets}
          onPress={() => onOpen(transaction)}
          {...theme}
        />
      ))}
      {shown.length === 0 ? (
        <EmptyState icon="swap-vertical" title={t.noMatching} {...theme} />
      ) : null}
    </View>
  );
}

/**
 * `heading` takes the free width and so keeps the close button at the row's end. That button is a
 * circle, 40 wide with a radius of 20, and its `hitSlop` of 8 widens the touch area to 56.
 */
const local = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  heading: { flex: 1 },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
