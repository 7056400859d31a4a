import { fixedColours } from '../../app/fixedColours';
import { isolate } from '../../app/language/isolate';
import { groupedNumber } from '../../service/numberText';
import {
  asRecord,
  asText,
  firstTruthy,
  isRecord,
  toNumber,
  type Json,
} from '../../service/readers';
import { knownText } from '../shownNames';
import { transferTexts, type TransferTexts } from '../texts';
import type { TransferDisplay } from '../transferDisplay';
import { isCompletedStatus } from '../transferStatus';

export type CardRow = { label: string; value: string; selectable?: boolean };

function bankObjectOf(record: Json): Json {
  return asRecord([record.otherBankAccount, record.userBankAccount].find(isRecord));
}

/**
 * The details an expanded card shows, in order, without those the order lacks;
 * `display` as the screen shows it.
 */
export function expandedRows(
  record: Json,
  display: TransferDisplay,
  texts: TransferTexts = transferTexts.english,
): CardRow[] {
  const t = texts.history.card;
  const bank = bankObjectOf(record);
  const rate = toNumber(asRecord(record.amountDetail).calcRate, NaN);
  const account = asText(
    firstTruthy(bank, 'sheba', 'accountID', 'account_number', 'selectedAccountNumber'),
  );
  const mobile = asText(firstTruthy(bank, 'mobile'));
  const reason = asText(firstTruthy(record, 'reason'));
  return [
    { label: t.rate, value: Number.isFinite(rate) ? isolate(groupedNumber(rate, 4)) : '—' },
    { label: t.totalFees, value: isolate(`${groupedNumber(display.fees, 2)} AUD`) },
    { label: t.recipient, value: display.recipientName },
    ...(account ? [{ label: t.account, value: isolate(account), selectable: true }] : []),
    ...(mobile ? [{ label: t.mobile, value: isolate(mobile) }] : []),
    // The reason is the order's purpose, which the app has names for.
    ...(reason ? [{ label: t.reason, value: knownText(texts.names.purposes, reason) }] : []),
  ];
}

/** The pill's colour: green only for a completed order, red for a cancelled or rejected one. */
export function pillColour(status: string, success: string): string {
  const text = status.toLowerCase();
  if (text.includes('complete')) return success;
  if (text.includes('cancel') || text.includes('reject')) return fixedColours.danger;
  return fixedColours.statusWaiting;
}

const RECEIPT_LINK_MEMBERS = [
  'payment_receipt_url',
  'paymentReceiptUrl',
  'receipt_url',
  'receiptUrl',
  'vandarReceipt_url',
] as const;

/** The first receipt link the order carries, when it is a web address. */
export function receiptLink(record: Json): string | undefined {
  const link = asText(
    firstTruthy(record, ...RECEIPT_LINK_MEMBERS) ?? firstTruthy(record.documents, 'receipt_url'),
  );
  return /^https?:\/\//i.test(link.trim()) ? link.trim() : undefined;
}

export type DocumentEntries = { invoice: boolean; pdfReceipt: boolean; link?: string };

/** Which documents an order offers: the invoice and the PDF receipt once completed, else a link. */
export function documentEntries(record: Json, display: TransferDisplay): DocumentEntries {
  const completed = isCompletedStatus(display.status);
  const currency = asText(
    firstTruthy(record.amountDetail, 'currency') ?? firstTruthy(record, 'currency'),
  );
  const pdfReceipt = completed && currency.toUpperCase() === 'AUD';
  return { invoice: completed, pdfReceipt, link: pdfReceipt ? undefined : receiptLink(record) };
}

export function hasDocuments(entries: DocumentEntries): boolean {
  return entries.invoice || entries.pdfReceipt || entries.link !== undefined;
}
