/*
 * Turns one transfer record into the complete HTML text of an English invoice. transferDisplay
 * supplies the date, reference, amounts and recipient name, while the raw record, its amountDetail
 * and its bank object supply the rest. The stored currency decides the direction, and the
 * direction picks the Type text, the Quantity and which party stands as the sender. Record values
 * go in through pdfHtml, which escapes them, and pdfPage adds the shared styles.
 */
import { config } from '../../config';
import { asRecord, firstTruthy, isRecord, toNumber, type Json } from '../../service/readers';
import { transferDisplay } from '../transferDisplay';
import { officialPdfStyles } from './officialPdf';
import { pdfHtml, pdfPage, trusted } from './pdfHtml';

const PICTURES = '/plugins/dashboard/web_view';

/**
 * Trailing slashes are cut from the configured host because the path begins with its own, so a
 * host ending in "//" still gives a single slash.
 */
function pictureAddress(name: string): string {
  return `${config.invoicePictureHost.replace(/\/+$/, '')}${PICTURES}/${name}`;
}

type Party = {
  name: unknown;
  mobile: unknown;
  address: unknown;
  city: unknown;
  postalCode: unknown;
};

/**
 * The dash appears only when firstTruthy gives null or undefined, since ?? keeps other values.
 */
function orDash(record: Json, ...names: string[]): unknown {
  return firstTruthy(record, ...names) ?? '-';
}

/**
 * The first of the two that is a record wins, so otherBankAccount hides othersBankDetails when
 * both are present.
 */
function bankObjectOf(record: Json): Json {
  return asRecord([record.otherBankAccount, record.othersBankDetails].find(isRecord));
}

/**
 * Each line is already PdfMarkup when the outer template takes it, so its values are not escaped a
 * second time.
 */
function partyCard(title: string, party: Party) {
  const line = (label: string, value: unknown) =>
    pdfHtml`<div class="label">${label}</div><div class="value">${value}</div>`;
  return pdfHtml`<div>
    <div class="party-title">${title}</div>
    <div class="card">
      ${line('Name', party.name)}
      ${line('Mobile', party.mobile)}
      ${line('Address', party.address)}
      ${line('Suburb / City', party.city)}
      ${line('Postal Code', party.postalCode)}
    </div>
  </div>`;
}

function cell(label: string, value: unknown) {
  return pdfHtml`<div><b>${label}</b>${value}</div>`;
}

/** The invoice of one completed transfer. */
export function invoicePdfHtml(value: unknown): string {
  const record = asRecord(value);
  const display = transferDisplay(record);
  const detail = asRecord(record.amountDetail);
  const bank = bankObjectOf(record);
  // The comparison ignores case, so "aud" counts too. A missing currency becomes an empty text and
  // the invoice reads "To AUSTRALIA".
  const fromAustralia = String(detail.currency ?? '').toUpperCase() === 'AUD';

  const customer: Party = {
    name: orDash(record, 'fullname', 'username'),
    mobile: orDash(record, 'phone'),
    address: orDash(record, 'address'),
    city: orDash(record, 'city'),
    postalCode: firstTruthy(record, 'postalCode') ?? 'N/A',
  };
  const recipient: Party = {
    name: display.recipientName,
    mobile: orDash(bank, 'mobile'),
    address: orDash(bank, 'address'),
    city: orDash(bank, 'city'),
    postalCode: firstTruthy(bank, 'postalCode') ?? 'N/A',
  };
  // The code other-reason stands for a reason in free text, so otherReason is printed in its
  // place.
  const reason =
    bank.reason === 'other-reason' ? bank.otherReason : (firstTruthy(bank, 'reason') ?? '-');
  // Fees are waived on an order whose amount is zero.
  const free = toNumber(detail.amount, NaN) === 0;
  // An amount of 0 prints "Free" for both fees. An amount that falls back to NaN is not equal to
  // 0, so the stored fee is shown, or 0 when that is missing.
  const fee = (name: string) => (free ? 'Free' : (detail[name] ?? 0));
  // The customer is the sender only on a transfer from Australia; otherwise the two cards change
  // places.
  const [sender, receiver] = fromAustralia ? [customer, recipient] : [recipient, customer];

  const body = pdfHtml`<img class="invoice-head" src="${pictureAddress('invocie-header.png')}" alt="">
<section class="invoice-box">
  <div class="invoice-row">${cell('Date:', display.date)}${cell('Reference:', display.reference)}</div>
  <div class="invoice-row">${cell('Reason for Transfer:', reason)}${cell(
    'Type:',
    fromAustralia ? 'From AUSTRALIA' : 'To AUSTRALIA',
  )}</div>
  <div class="invoice-row">${cell('Quantity:', fromAustralia ? display.sent : display.received)}${cell(
    'Service Fee:',
    fee('serviceFee'),
  )}</div>
  <div class="invoice-row">${cell('Transaction Fee:', fee('transactionFee'))}${cell(
    'Total Amount:',
    display.received,
  )}</div>
</section>
<section class="parties">
  ${partyCard('Sender Details', sender)}
  ${partyCard('Receiver Details', receiver)}
</section>
<img class="stamp" src="${pictureAddress('stamp.png')}" alt="">
<div class="notice invoice-notice"><b>NOTICE</b> - This document contains confidential information intended only for the recipient. If received in error, notify ${trusted(
    config.provider.misdirectedEmail,
  )} and permanently delete it.</div>
<img class="invoice-foot" src="${pictureAddress('invocie-footer.png')}" alt="">`;
  return pdfPage(body, { styles: officialPdfStyles() });
}
