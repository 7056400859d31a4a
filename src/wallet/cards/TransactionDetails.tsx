/*
 * Opens a sheet for one transaction and lists its label and value rows. The transaction itself is
 * the open state: the parent passes a record to open the sheet and clears it in response to
 * `onClose`.
 */
import { StyleSheet, View } from 'react-native';

import { isolate, useTexts } from '../../app/language';
import type { ThemeProps } from '../../app/theme';
import { Sheet } from '../../app/widgets/Sheet';
import { walletTexts } from '../texts';
import { transactionDetailRows, transactionDetailsTitle } from './transactionDetailRows';
import { Text } from '../../app/widgets/Text';

type TransactionDetailsProps = ThemeProps & {
  /** The record to show; the sheet is closed while there is none. */
  transaction: unknown;
  onClose: () => void;
};

/** A sheet with every known detail of one wallet transaction, each value selectable. */
export function TransactionDetails({
  transaction,
  onClose,
  styles,
  palette,
}: TransactionDetailsProps) {
  // Only null and undefined mean closed; any other value opens the sheet, whatever its shape.
  const open = transaction !== undefined && transaction !== null;
  // Rows are built only for a record, but the title function below also runs while closed and so
  // has to accept null.
  const rows = open ? transactionDetailRows(transaction) : [];
  const t = useTexts(walletTexts).cards.details;

  // Rows are keyed by label, so labels must be unique within a transaction. The divider is a top
  // border from the second row on, which leaves none above the first.
  return (
    <Sheet
      open={open}
      title={transactionDetailsTitle(transaction)}
      subtitle={t.subtitle}
      onClose={onClose}
      closeOnShade={false}
      styles={styles}
      palette={palette}
    >
      <View style={styles.card}>
        {rows.map((row, index) => (
          <View
            key={row.label}
            style={[
              local.row,
              index > 0 ? { borderTopColor: palette.border, borderTopWidth: 1 } : null,
            ]}
          >
            <Text style={styles.fieldLabel}>{row.label}</Text>
            <Text selectable style={[local.value, { color: palette.text }]}>
              {isolate(row.value)}
            </Text>
          </View>
        ))}
      </View>
    </Sheet>
  );
}

const local = StyleSheet.create({
  row: { gap: 2, paddingVertical: 8 },
  value: { fontSize: 15, fontWeight: '700' },
});
