/*
 * Shows the customer's transfer history with a search field, filter chips, a button for a
 * statement and the matching items. The loaded items, profile, missed flag and reload come from
 * one useHistory call, while the search text, filter and sheet visibility are state kept here.
 * Each render derives the visible list from those values. Money transfers become expandable cards
 * that get reload as their cancellation callback, and the other kinds become plain rows. The
 * statement sheet receives the unfiltered items.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLanguage, useTexts } from '../../app/language';
import type { ThemeProps } from '../../app/theme';
import { Field } from '../../app/widgets/Field';
import { Heading } from '../../app/widgets/Heading';
import { Row } from '../../app/widgets/Row';
import { Chip } from '../../wallet/wallet/Chip';
import { EmptyState } from '../../wallet/wallet/EmptyState';
import { statusWord } from '../statusWord';
import { transferTexts } from '../texts';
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
  // Spread into the child widgets so that each gets the same styles and palette pair.
  const theme = { styles, palette };
  const texts = useTexts(transferTexts);
  // The full texts object is still needed below, because paymentRowTexts and statusWord take it
  // whole.
  const t = texts.history;
  const { language } = useLanguage();
  const history = useHistory();
  const [search, setSearch] = useState('');
  // Holds a single choice, so picking one chip replaces the previous one; 'all' is the starting
  // value.
  const [filter, setFilter] = useState<HistoryFilter>('all');
  // The sheet stays mounted while this is false, so a date range chosen in it is still there when
  // it is opened again.
  const [statementOpen, setStatementOpen] = useState(false);
  // Computed on each render rather than stored, so a reload, a keystroke or a new filter cannot
  // leave an outdated list on screen. When it comes out empty, the EmptyState below is drawn in
  // place of the items.
  const shown = shownHistory(history.items, filter, search);

  // The missed notice is independent of the list: whatever items were loaded still appear under
  // it.
  return (
    <View style={styles.content}>
      <Heading eyebrow={t.eyebrow} title={t.title} styles={styles} />
      <View style={styles.card}>
        <Field
          label={t.search}
          placeholder={t.searchPlaceholder}
          value={search}
          onChangeText={setSearch}
          styles={styles}
        />
      </View>
      <View style={[styles.card, local.statement]}>
        <Text style={[styles.body, local.statementText]}>{t.statementLead}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.statement}
          onPress={() => setStatementOpen(true)}
          style={[local.statementButton, { backgroundColor: palette.gold }]}
        >
          <Ionicons name="document-text-outline" size={16} color={styles.primaryButtonText.color} />
          <Text style={[styles.primaryButtonText, local.statementLabel]}>{t.statement}</Text>
        </Pressable>
      </View>
      <View style={local.filters}>
        {HISTORY_FILTERS.map((choice) => (
          <Chip
            key={choice}
            label={t.filters[choice]}
            active={filter === choice}
            onPress={() => setFilter(choice)}
            activeStyle={styles.historyFilterActive}
            {...theme}
          />
        ))}
      </View>
      {history.missed ? <Text style={styles.mutedText}>{t.notice}</Text> : null}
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
            {...paymentRowTexts(item, texts, (word) => statusWord(word, language, texts))}
            {...theme}
          />
        ),
      )}
      {shown.length === 0 ? <EmptyState icon="time-outline" title={t.empty} {...theme} /> : null}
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

/**
 * Holds layout only. These styles are created once when the module loads, before a palette is
 * available, which is why the button's gold is added inline during render.
 */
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
