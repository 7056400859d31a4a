/*
 * Draws one transfer order as a card that opens to show details, payment and cancel buttons, and
 * documents. The stored item is read into display, which drives the status decisions, and into
 * shownDisplay, which supplies most of the printed text. Paying fetches details into state, and
 * that state opens the payment sheet beside the card. Cancelling collapses the card and notifies
 * the parent. Invoice and receipt creation share one busy guard, so only one of them runs at a
 * time.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStillShown } from '../../app/dashboard/useStillShown';
import { openSafeHttpsUrl } from '../../app/safeLinks';
import { useTexts } from '../../app/language';
import { fill, isolate } from '../../app/language/isolate';
import type { ThemeProps } from '../../app/theme';
import { useCompactLayout } from '../../app/useCompactLayout';
import type { PaymentDetails } from '../../service/paymentDetails';
import type { Json } from '../../service/readers';
import { invoicePdfHtml, paymentReceiptPdfHtml } from '../documents';
import { shareDocument } from '../documents/shareDocument';
import { OrderActionButtons } from '../OrderActionButtons';
import { useShownTransfer } from '../shownTransfer';
import { transferTexts } from '../texts';
import { SecondaryButton } from '../transfer/SecondaryButton';
import { transferDisplay } from '../transferDisplay';
import { isPendingStatus, transferStatusVisual } from '../transferStatus';
import { useOrderActions } from '../useOrderActions';
import { documentEntries, expandedRows, hasDocuments, pillColour } from './historyCard';
import { OrderPaymentSheet } from './OrderPaymentSheet';
import { Text } from '../../app/widgets/Text';

type TransferHistoryCardProps = ThemeProps & {
  item: Json;
  /**
   * Called after the card has collapsed itself; the history screen passes its reload here so the
   * list can be fetched again.
   */
  onCancelled: () => void;
};

/**
 * Covers the documents made in the app. A linked receipt is opened as a URL instead, so it has no
 * busy state.
 */
type DocumentKind = 'invoice' | 'receipt';

/**
 * Used for both the amounts and the detail rows. The detail rows are spread into it and keyed by
 * label, so labels must be unique within one card.
 */
function Pair({
  label,
  value,
  selectable,
  styles,
}: ThemeProps & { label: string; value: string; selectable?: boolean }) {
  return (
    <View style={local.pair}>
      <Text style={styles.rowSubtitle}>{label}</Text>
      <Text selectable={selectable} style={[styles.rowTitle, local.pairValue]}>
        {value}
      </Text>
    </View>
  );
}

/** One stored order in the history: its amounts, and when opened its details, payment and documents. */
export function TransferHistoryCard({
  item,
  onCancelled,
  styles,
  palette,
}: TransferHistoryCardProps) {
  const theme = { styles, palette };
  const texts = useTexts(transferTexts);
  const t = texts.history.card;
  // Status checks, colours and the reference use this value. Keep them on it rather than on
  // shownDisplay, whose status is the text printed in the pill.
  const display = transferDisplay(item);
  const shownDisplay = useShownTransfer()(item);
  const visual = transferStatusVisual(display.status, palette);
  // Must be a six-digit hex colour, because the pill background appends "18" as an alpha pair:
  // "#112233" becomes "#11223318", and 0x18 is 24 of 255, roughly 9% opacity. The icon and text
  // use the colour at full strength.
  const pill = pillColour(display.status, palette.success);
  // Says which document buttons apply. The entries are tested one by one, so several can appear
  // together, and the button row is dropped when hasDocuments is false.
  const documents = documentEntries(item, display);
  const actions = useOrderActions();
  const shown = useStillShown();
  const [expanded, setExpanded] = useState(false);
  // On a narrow phone the reference takes the first row whole and the status moves below.
  const compact = useCompactLayout();
  // Doubles as the open state of the payment sheet, so setting it opens the sheet and undefined
  // closes it.
  const [paymentDetails, setPaymentDetails] = useState<PaymentDetails | undefined>(undefined);
  const [preparing, setPreparing] = useState<DocumentKind | undefined>(undefined);
  // Guards makeDocument between a press and the render that disables the buttons; the preparing
  // state alone would let a fast second press through.
  const preparingNow = useRef(false);

  // Uses the updater form so each press flips the latest value, even if two arrive before a
  // render.
  const toggle = () => setExpanded((open) => !open);

  // Clears the old details first, so the sheet cannot show an earlier result while the new one is
  // being fetched.
  const pay = async () => {
    setPaymentDetails(undefined);
    const details = await actions.fetchPaymentDetails(item);
    // When the fetch yields nothing the details stay undefined, so the sheet remains closed.
    if (details) setPaymentDetails(details);
  };

  // The collapse and the parent's callback are handed to confirmCancel and do not run on the press
  // itself.
  const cancel = () =>
    actions.confirmCancel(item, () => {
      setExpanded(false);
      onCancelled();
    });

  // Makes the invoice or the receipt from the stored item and passes it on for sharing. The kind
  // selects the HTML builder, the title and the last argument together, so a new kind needs its
  // own branch; the else would otherwise treat it as a receipt.
  const makeDocument = async (kind: DocumentKind) => {
    // One guard serves both kinds: while an invoice is being prepared, a press on the receipt
    // button returns here.
    if (preparingNow.current) return;
    preparingNow.current = true;
    // Recording the kind, not just a flag, lets the pressed button show the preparing label while
    // both are disabled.
    setPreparing(kind);
    if (kind === 'invoice') {
      await shareDocument(
        () => invoicePdfHtml(item),
        fill(t.invoiceTitle, { reference: display.reference }),
        'invoice',
      );
    } else {
      await shareDocument(
        () => paymentReceiptPdfHtml(item),
        fill(t.receiptTitle, { reference: display.reference }),
        'receipt',
      );
    }
    preparingNow.current = false;
    // The card may have left the screen during the await, for example after a filter change, so
    // state is touched only if it is still shown.
    if (shown.current) setPreparing(undefined);
  };

  // A press on the header is taken by the inner Pressable, so toggle runs once and not again for
  // the outer one. Empty amounts print a dash and an empty date falls back to the transfer order
  // text, which keeps the layout steady. Pay and cancel appear only for a pending status. The
  // payment sheet sits outside the outer Pressable, so it does not depend on the card being
  // expanded.
  return (
    <>
      {/* The whole card opens and closes; the header is its button for keyboards and readers. */}
      <Pressable accessible={false} onPress={toggle} style={[styles.card, local.card]}>
        <Pressable
          accessibilityRole="button"
          aria-expanded={expanded}
          accessibilityHint={expanded ? t.hideDetails : t.showDetails}
          onPress={toggle}
          style={[local.header, compact && local.headerRows]}
        >
          <View style={[local.headerText, compact && local.headerTextRow]}>
            <Text style={styles.rowTitle}>{isolate(`#${display.reference}`)}</Text>
            <Text style={styles.rowSubtitle}>{shownDisplay.date || t.transferOrder}</Text>
          </View>
          <View testID="history-status-pill" style={[local.pill, { backgroundColor: `${pill}18` }]}>
            <Ionicons
              testID={`history-status-${visual.icon}`}
              name={visual.icon}
              size={18}
              color={pill}
            />
            <Text style={[local.pillText, { color: pill }]}>{shownDisplay.status}</Text>
          </View>
          <Ionicons
            name={expanded ? 'chevron-up' : 'chevron-down'}
            size={18}
            color={palette.muted}
            style={compact ? local.chevronEnd : undefined}
          />
        </Pressable>

        <View style={local.amounts}>
          <Pair label={t.youSend} value={shownDisplay.sent || '—'} {...theme} />
          <Pair label={t.recipientReceives} value={shownDisplay.received || '—'} {...theme} />
        </View>

        {expanded ? (
          <View style={local.details}>
            {expandedRows(item, shownDisplay, texts).map((row) => (
              <Pair key={row.label} {...row} {...theme} />
            ))}
            {isPendingStatus(display.status) ? (
              <OrderActionButtons
                busy={actions.busy}
                onPay={() => void pay()}
                onCancel={cancel}
                {...theme}
              />
            ) : null}
            {hasDocuments(documents) ? (
              <View style={local.documents}>
                {documents.invoice ? (
                  <SecondaryButton
                    icon="document-text-outline"
                    label={preparing === 'invoice' ? t.preparing : t.downloadInvoice}
                    disabled={preparing !== undefined}
                    onPress={() => void makeDocument('invoice')}
                    {...theme}
                  />
                ) : null}
                {documents.pdfReceipt ? (
                  <SecondaryButton
                    icon="receipt-outline"
                    label={preparing === 'receipt' ? t.preparing : t.paymentReceipt}
                    disabled={preparing !== undefined}
                    onPress={() => void makeDocument('receipt')}
                    {...theme}
                  />
                ) : null}
                {documents.link ? (
                  <SecondaryButton
                    link
                    icon="receipt-outline"
                    label={t.paymentReceipt}
                    onPress={() => void openSafeHttpsUrl(documents.link)}
                    {...theme}
                  />
                ) : null}
              </View>
            ) : null}
          </View>
        ) : null}
      </Pressable>

      <OrderPaymentSheet
        reference={display.reference}
        details={paymentDetails}
        onClose={() => setPaymentDetails(undefined)}
        {...theme}
      />
    </>
  );
}

/**
 * In the compact layout, headerRows allows wrapping and headerTextRow claims the full width, which
 * pushes the pill and chevron to a second row. There chevronEnd's automatic start margin moves the
 * chevron to the far end, as the text no longer fills the space between them.
 */
const local = StyleSheet.create({
  card: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headerText: { flex: 1, gap: 2 },
  headerRows: { flexWrap: 'wrap' },
  headerTextRow: { flexBasis: '100%' },
  chevronEnd: { marginStart: 'auto' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  // Large enough that the fixed status colours read at 3:1 on their tint in both themes.
  pillText: { fontSize: 19, fontWeight: '800' },
  amounts: { flexDirection: 'row', gap: 12 },
  pair: { flex: 1, gap: 2 },
  pairValue: { fontWeight: '600' },
  details: { gap: 10 },
  documents: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
