/*
 * Builds the right-to-left payment receipt as one HTML page. Each shown value is picked from the
 * raw record or its bank object first or from transferDisplay first, with the other as fallback,
 * then laid out as a labelled row under fixed Persian texts.
 */
import { asRecord, firstTruthy, isRecord } from '../../service/readers';
import { transferDisplay } from '../transferDisplay';
import { officialPdfStyles } from './officialPdf';
import { pdfHtml, pdfPage } from './pdfHtml';
import { receiptTexts as t } from './receiptTexts';

/** The Persian receipt of the payment into the recipient's Iranian account. */
export function paymentReceiptPdfHtml(value: unknown): string {
  const record = asRecord(value);
  const display = transferDisplay(record);
  const detail = asRecord(record.amountDetail);
  // otherBankAccount wins when it is a record; userBankAccount is used only when it is not.
  const bank = asRecord([record.otherBankAccount, record.userBankAccount].find(isRecord));

  const account = firstTruthy(bank, 'sheba', 'accountID', 'bsbAccountNumber') ?? '-';
  // The inner || turns an empty recipient name into a dash, which ?? alone would let through.
  const holder = firstTruthy(bank, 'account_name') ?? (display.recipientName || '-');
  const tracking =
    firstTruthy(record, 'trackingNumber', 'tracking_number', 'paymentReference', 'reference') ??
    display.reference;
  const when = firstTruthy(record, 'createDate') ?? display.date;
  // An empty received text falls back to the stored totalAmount, and to an empty text when that is
  // missing too.
  const amount = display.received || (detail.totalAmount ?? '');

  // Values keep their own direction: a Latin name or an amount with its currency reads as
  // typed inside the right-to-left page.
  const row = (label: string, shown: unknown, leftToRight = false) =>
    pdfHtml`<div class="receipt-row"><span class="label-fa">${label}</span><span class="value" dir="${
      leftToRight ? 'ltr' : 'auto'
    }">${shown}</span></div>`;

  const body = pdfHtml`<main class="receipt">
  <div class="receipt-wordmark">TEL<b>BRIN</b></div>
  <div class="receipt-subtitle">${t.subtitle}</div>
  <div class="receipt-status"><span>${t.statusLabel}</span><span>${t.statusResult}</span></div>
  ${row(t.dateLabel, when)}
  ${row(t.amountLabel, amount)}
  ${row(t.shebaLabel, account, true)}
  ${row(t.holderLabel, holder)}
  ${row(t.trackingLabel, tracking)}
  <div class="receipt-note">${t.note}</div>
</main>`;
  return pdfPage(body, { styles: officialPdfStyles(), lang: 'fa', dir: 'rtl' });
}
