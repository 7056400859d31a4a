import { fixedColours } from '../../app/fixedColours';
import { groupedNumber } from '../../service/numberText';
import {
  asRecord,
  asText,
  firstTruthy,
  isRecord,
  toNumber,
  type Json,
} from '../../service/readers';
import type { TransferDisplay } from '../transferDisplay';
import { isCompletedStatus } from '../transferStatus';

export type CardRow = { label: string; value: string; selectable?: boolean };

function bankObjectOf(record: Json): Json {
  return asRecord([record.otherBankAccount, record.userBankAccount].find(isRecord));
}

/** The details an expanded card shows, in order, without those the order lacks. */
export function expandedRows(record: Json, display: TransferDisplay): CardRow[] {
  const bank = bankObjectOf(record);
  const rate = toNumber(asRecord(record.amountDetail).calcRate, NaN);
  const account = asText(
    firstTruthy(bank, 'sheba', 'accountID', 'account_number', 'selectedAccountNumber'),
  );
  const mobile = asText(firstTruthy(bank, 'mobile'));
  const reason = asText(firstTruthy(record, 'reason'));
  return [
    { label: 'Rate', value: Number.isFinite(rate) ? groupedNumber(rate, 4) : '—' },
    { label: 'Total fees', value: `${groupedNumber(display.fees, 2)} AUD` },
    { label: 'Recipient', value: display.recipientName },
    ...(account ? [{ label: 'IBAN / account', value: account, selectable: true }] : []),
    ...(mobile ? [{ label: 'Mobile', value: mobile }] : []),
    ...(reason ? [{ label: 'Reason', value: reason }] : []),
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
