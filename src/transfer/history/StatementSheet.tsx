/*
 * Lets the customer pick a from and a to day and shares a statement of the completed transfers
 * between them. The range is state here, edited through one date picker that serves whichever end
 * is being changed. Pressing download checks the range, selects the transfers, and only then
 * builds and shares the document. A ref blocks overlapping runs, while matching state drives the
 * button's look.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStillShown } from '../../app/dashboard/useStillShown';
import { useTexts } from '../../app/language';
import { fill, isolate } from '../../app/language/isolate';
import type { ThemeProps } from '../../app/theme';
import { Sheet } from '../../app/widgets/Sheet';
import { alerts } from '../../platform/alerts';
import { clock } from '../../platform/clock';
import { DatePicker } from '../../platform/datePicker';
import type { Json } from '../../service/readers';
import { statementPdfHtml } from '../documents';
import { shareDocument } from '../documents/shareDocument';
import { transferTexts } from '../texts';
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

/** Chooses a date range and makes the statement of the completed transfers in it. */
export function StatementSheet({
  open,
  onClose,
  items,
  profile,
  styles,
  palette,
}: StatementSheetProps) {
  // Read after the await in download, when the sheet may no longer be on screen.
  const shown = useStillShown();
  const t = useTexts(transferTexts).history.statementSheet;
  // Keyed by range end so the two date buttons and the picker can share one piece of markup; a new
  // RangeEnd value would fail to compile until it had labels here.
  const endLabels: Record<RangeEnd, { name: string; day: string; date: string }> = {
    from: { name: t.from, day: t.fromDay, date: t.fromDate },
    to: { name: t.to, day: t.toDay, date: t.toDate },
  };
  // Passed as a function so the clock is read for the first render only, and later renders keep
  // the customer's choice.
  const [range, setRange] = useState(() => defaultStatementRange(clock.now()));
  // Names the end being edited; undefined means no picker is shown.
  const [picking, setPicking] = useState<RangeEnd | undefined>(undefined);
  const [preparing, setPreparing] = useState(false);
  // A ref changes at once, whereas preparing is seen only after the next render, so a quick second
  // press is caught here.
  const preparingNow = useRef(false);

  // Clears the picker first because this component can stay mounted while closed; otherwise the
  // picker would still be there on reopening.
  const close = () => {
    setPicking(undefined);
    onClose();
  };

  // Hides the picker whether or not a day came back. An undefined day leaves the range as it was.
  const picked = (end: RangeEnd, day: Date | undefined) => {
    setPicking(undefined);
    if (day) setRange((current) => withPickedDay(current, end, day));
  };

  // Both checks come before the busy flag is set, so an early return with an alert leaves the
  // button usable.
  const download = async () => {
    if (preparingNow.current) return;
    // The comparison is strict: from 10 March to 3 March stops with the alert, while two equal
    // times pass.
    if (range.from.getTime() > range.to.getTime()) {
      alerts.show(t.invalidRange, t.invalidRangeLead);
      return;
    }
    // Filters the full items list, so an order hidden by the history search can still be in the
    // statement.
    const transfers = completedTransfersBetween(items, range.from, range.to);
    if (transfers.length === 0) {
      alerts.show(t.noneCompleted, t.noneCompletedLead);
      return;
    }
    preparingNow.current = true;
    setPreparing(true);
    // The HTML is handed over as a function, so shareDocument decides when it is built. The
    // transfers and range it uses are those captured at the press.
    await shareDocument(
      () => statementPdfHtml(transfers, range.from, range.to, profile),
      t.documentTitle,
      'statement',
    );
    preparingNow.current = false;
    // The ref above is reset regardless, but state is updated only while the component is still
    // shown.
    if (shown.current) setPreparing(false);
  };

  // The picker is keyed by the end being edited, so switching from one end to the other mounts a
  // fresh picker with that end's value. Its latest selectable moment is the end of the current
  // day, worked out from the clock on each render.
  return (
    <Sheet
      open={open}
      title={t.title}
      subtitle={t.lead}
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
            accessibilityLabel={fill(endLabels[end].day, { day: shortDayText(range[end]) })}
            onPress={() => setPicking(end)}
            style={[local.date, { backgroundColor: palette.surface, borderColor: palette.border }]}
          >
            <Text style={styles.fieldLabel}>{endLabels[end].name}</Text>
            <View style={local.dateValue}>
              <Ionicons name="calendar-outline" size={16} color={palette.goldDark} />
              <Text style={styles.rowTitle}>{isolate(shortDayText(range[end]))}</Text>
            </View>
          </Pressable>
        ))}
      </View>
      {picking ? (
        <DatePicker
          key={picking}
          label={endLabels[picking].date}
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
        <Text style={styles.primaryButtonText}>{preparing ? t.preparing : t.download}</Text>
      </Pressable>
    </Sheet>
  );
}

/**
 * The flex of 1 on date gives both buttons equal width; dimmed is applied while a statement is
 * being prepared.
 */
const local = StyleSheet.create({
  dates: { flexDirection: 'row', gap: 10 },
  date: { flex: 1, gap: 4, borderWidth: 1, borderRadius: 14, padding: 12 },
  dateValue: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dimmed: { opacity: 0.6 },
});
