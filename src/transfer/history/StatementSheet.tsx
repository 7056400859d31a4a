import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStillShown } from '../../app/dashboard/useStillShown';
import type { ThemeProps } from '../../app/theme';
import { Sheet } from '../../app/widgets/Sheet';
import { alerts } from '../../platform/alerts';
import { clock } from '../../platform/clock';
import { DatePicker } from '../../platform/datePicker';
import type { Json } from '../../service/readers';
import { statementPdfHtml } from '../documents';
import { DOCUMENT_FAILURES, shareDocument } from '../documents/shareDocument';
import { completedTransfersBetween, type HistoryItem } from './historyItems';
import {
  defaultStatementRange,
  endOfDay,
  shortDayText,
  withPickedDay,
  type RangeEnd,
} from './statementRange';
import { Text } from '../../app/widgets/Text';

type StatementSheetProps = ThemeProps & {
  open: boolean;
  onClose: () => void;
  /** Every loaded item; the screen's search and filter do not narrow the statement. */
  items: readonly HistoryItem[];
  profile: Json;
};

const END_LABELS: Record<RangeEnd, string> = { from: 'From', to: 'To' };

/** Chooses a date range and makes the statement of the completed transfers in it. */
export function StatementSheet({
  open,
  onClose,
  items,
  profile,
  styles,
  palette,
}: StatementSheetProps) {
  const shown = useStillShown();
  const [range, setRange] = useState(() => defaultStatementRange(clock.now()));
  const [picking, setPicking] = useState<RangeEnd | undefined>(undefined);
  const [preparing, setPreparing] = useState(false);
  const preparingNow = useRef(false);

  const close = () => {
    setPicking(undefined);
    onClose();
  };

  const picked = (end: RangeEnd, day: Date | undefined) => {
    setPicking(undefined);
    if (day) setRange((current) => withPickedDay(current, end, day));
  };

  const download = async () => {
    if (preparingNow.current) return;
    if (range.from.getTime() > range.to.getTime()) {
      alerts.show('Invalid date range', 'The From date must be before the To date.');
      return;
    }
    const transfers = completedTransfersBetween(items, range.from, range.to);
    if (transfers.length === 0) {
      alerts.show('No completed transfers', 'There are no completed transfers in this date range.');
      return;
    }
    preparingNow.current = true;
    setPreparing(true);
    await shareDocument(
      () => statementPdfHtml(transfers, range.from, range.to, profile),
      'Vantrel transfer statement',
      DOCUMENT_FAILURES.statement,
    );
    preparingNow.current = false;
    if (shown.current) setPreparing(false);
  };

  return (
    <Sheet
      open={open}
      title="Download statement"
      subtitle="Choose the completed-transfer date range."
      onClose={close}
      gap={12}
      styles={styles}
      palette={palette}
    >
      <View style={local.dates}>
        {(['from', 'to'] as const).map((end) => (
          <Pressable
            key={end}
            accessibilityRole="button"
            accessibilityLabel={`${END_LABELS[end]} ${shortDayText(range[end])}`}
            onPress={() => setPicking(end)}
            style={[local.date, { backgroundColor: palette.surface, borderColor: palette.border }]}
          >
            <Text style={styles.fieldLabel}>{END_LABELS[end]}</Text>
            <View style={local.dateValue}>
              <Ionicons name="calendar-outline" size={16} color={palette.goldDark} />
              <Text style={styles.rowTitle}>{shortDayText(range[end])}</Text>
            </View>
          </Pressable>
        ))}
      </View>
      {picking ? (
        <DatePicker
          key={picking}
          label={`${END_LABELS[picking]} date`}
          value={range[picking]}
          maximumDate={endOfDay(new Date(clock.now()))}
          colour={palette.text}
          onPicked={(day) => picked(picking, day)}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: preparing, busy: preparing }}
        disabled={preparing}
        onPress={() => void download()}
        style={[styles.primaryButton, preparing ? local.dimmed : null]}
      >
        <Text style={styles.primaryButtonText}>
          {preparing ? 'Preparing PDF...' : 'Download statement'}
        </Text>
      </Pressable>
    </Sheet>
  );
}

const local = StyleSheet.create({
  dates: { flexDirection: 'row', gap: 10 },
  date: { flex: 1, gap: 4, borderWidth: 1, borderRadius: 14, padding: 12 },
  dateValue: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dimmed: { opacity: 0.6 },
});
