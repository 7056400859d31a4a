import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ThemeProps } from '../../app/theme';
import { Field } from '../../app/widgets/Field';
import { Heading } from '../../app/widgets/Heading';
import { Row } from '../../app/widgets/Row';
import { Chip } from '../../wallet/wallet/Chip';
import { EmptyState } from '../../wallet/wallet/EmptyState';
import {
  HISTORY_FILTERS,
  historyItemKey,
  paymentRowTexts,
  shownHistory,
  type HistoryFilter,
} from './historyItems';
import { StatementSheet } from './StatementSheet';
import { TransferHistoryCard } from './TransferHistoryCard';
import { useHistory } from './useHistory';
import { Text } from '../../app/widgets/Text';

/** Every transfer order and payment request of the customer, newest first. */
export function History({ styles, palette }: ThemeProps) {
  const theme = { styles, palette };
  const history = useHistory();
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<HistoryFilter>('all');
  const [statementOpen, setStatementOpen] = useState(false);
  const shown = shownHistory(history.items, filter, search);

  return (
    <View style={styles.content}>
      <Heading eyebrow="Activity" title="Transfer and payment history" styles={styles} />
      <View style={styles.card}>
        <Field
          label="Search"
          placeholder="Order ID, receiver, currency or amount"
          value={search}
          onChangeText={setSearch}
          styles={styles}
        />
      </View>
      <View style={[styles.card, local.statement]}>
        <Text style={[styles.body, local.statementText]}>
          Download your completed transfer record
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Statement"
          onPress={() => setStatementOpen(true)}
          style={[local.statementButton, { backgroundColor: palette.gold }]}
        >
          <Ionicons name="document-text-outline" size={16} color={styles.primaryButtonText.color} />
          <Text style={[styles.primaryButtonText, local.statementLabel]}>Statement</Text>
        </Pressable>
      </View>
      <View style={local.filters}>
        {HISTORY_FILTERS.map((choice) => (
          <Chip
            key={choice.value}
            label={choice.label}
            active={filter === choice.value}
            onPress={() => setFilter(choice.value)}
            activeStyle={styles.historyFilterActive}
            {...theme}
          />
        ))}
      </View>
      {history.notice ? <Text style={styles.mutedText}>{history.notice}</Text> : null}
      {shown.map((item, position) =>
        item.historyKind === 'Money transfer' ? (
          <TransferHistoryCard
            key={historyItemKey(item, position)}
            item={item}
            onCancelled={history.reload}
            {...theme}
          />
        ) : (
          <Row
            key={historyItemKey(item, position)}
            icon={item.historyKind === 'BPAY' ? 'receipt-outline' : 'card-outline'}
            {...paymentRowTexts(item)}
            {...theme}
          />
        ),
      )}
      {shown.length === 0 ? (
        <EmptyState icon="time-outline" title="No activity found" {...theme} />
      ) : null}
      <StatementSheet
        open={statementOpen}
        onClose={() => setStatementOpen(false)}
        items={history.items}
        profile={history.profile}
        {...theme}
      />
    </View>
  );
}

const local = StyleSheet.create({
  statement: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  statementText: { flex: 1 },
  statementButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  statementLabel: { fontSize: 14 },
  filters: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
